// Runs the stand-in server on its own: node standin-server/main.ts [port]
import { startStandin } from './server.ts';

const port = Number(process.argv[2] ?? process.env.STANDIN_PORT ?? 0);
const standin = await startStandin({ port, verbose: true });
console.log(`stand-in server on ${standin.url}`);
