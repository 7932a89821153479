// `npm start`: the app in the browser, against the stand-in server unless VELMO_API_URL is set.
import { spawn } from 'node:child_process';
import { startStandin } from '../standin-server/server.ts';

const env = { ...process.env };
if (!env.VELMO_API_URL) {
  const standin = await startStandin({ port: Number(env.STANDIN_PORT ?? 0), verbose: true });
  env.VELMO_PROXY_TARGET = standin.url;
  console.log(`stand-in server on ${standin.url} (demo account: demo@velmo.pl / Lody2026!)`);
}
const vite = spawn('vite', ['--open=false', ...process.argv.slice(2)], { env, stdio: 'inherit' });
vite.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => vite.kill(signal));
