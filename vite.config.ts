import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { receiptTagPassphrase } from './scripts/receiptTagPassphrase.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// In the browser the app calls "/JSON/..." on its own origin; the dev and preview servers
// pass those calls on to the stand-in server (started by `npm start`) or to VELMO_API_URL.
const proxyTarget = process.env.VELMO_PROXY_TARGET ?? process.env.VELMO_API_URL;
const proxy = proxyTarget
  ? { '/JSON/': { target: proxyTarget, changeOrigin: true, secure: true, xfwd: true } }
  : undefined;

/** `#/` is src/, `#assets/` the pictures, `#standin/` the stand-in server (tests only). */
const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const aliases = [
  { find: /^#\//, replacement: folder('./src/') },
  { find: /^#assets\//, replacement: folder('./assets/') },
  { find: /^#standin\//, replacement: folder('./standin-server/') },
];

export default defineConfig({
  plugins: [react(), contentSecurityPolicy(), receiptTagPassphrase()],
  resolve: { alias: aliases },
  envPrefix: ['VELMO_'],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.VELMO_BUILD_NUMBER ?? '1'),
  },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  build: {
    target: 'es2023',
    sourcemap: true,
    // The app needs Chromium 114 or newer, which preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // A screen loaded with import() that something on the way also imports statically stays
      // in that chunk: the split is lost, so the build fails.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') {
          throw new Error(`The build stops: ${log.message}`);
        }
        handler(level, log);
      },
    },
  },
});
