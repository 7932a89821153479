// A built page served with the app's Vite setup on a port the system picks, so that runs side
// by side (another checkout, a running `npm start`) never meet on a port.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { LogLevel, PreviewOptions } from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

export interface Served {
  /** The server's origin: "http://127.0.0.1:<port>". */
  url: string;
  close(): Promise<void>;
}

/** A page built into a temporary folder of its own; `close` also removes the folder. */
export interface BuiltPage extends Served {
  outDir: string;
}

export interface ServeOptions {
  logLevel?: LogLevel;
  /** Where the page's calls go (the stand-in server for "/JSON/"). */
  proxy?: PreviewOptions['proxy'];
}

/** Serves `root`'s built folder `outDir` (relative to `root`, or absolute). */
export async function serveBuilt(
  root: string,
  outDir: string,
  { logLevel = 'warn', proxy }: ServeOptions = {},
): Promise<Served> {
  const server = await preview({
    configFile,
    root,
    logLevel,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, ...(proxy && { proxy }) },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** Builds the page at `root` into a temporary folder and serves it. */
export async function buildAndServe(root: string, options: ServeOptions = {}): Promise<BuiltPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'velmo-build-'));
  const remove = () => rmSync(outDir, { recursive: true, force: true });
  try {
    await productionBuild(root, outDir, options.logLevel ?? 'warn');
    const served = await serveBuilt(root, outDir, options);
    return {
      ...served,
      outDir,
      async close() {
        await served.close();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}

/**
 * Production code whatever NODE_ENV says: a dev server earlier in the same process (`npm run
 * bench`) leaves it at "development", with which Vite would build React's development code.
 */
async function productionBuild(root: string, outDir: string, logLevel: LogLevel): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile, root, logLevel, build: { outDir, emptyOutDir: true } });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
