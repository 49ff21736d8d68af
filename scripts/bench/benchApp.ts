/**
 * The production build of the app with the dev server behind it, as `bench.ts` and the benches that walk the app
 * run it: the app is built against a free port on which the dev server then listens.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { persistedStore } from '../../e2e/browser';

const root = fileURLToPath(new URL('../..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Builds the app into `dist-bench/<outDir>` for an API on a free port; answers the port. */
export async function buildBenchApp(outDir = 'app', env: Record<string, string> = {}): Promise<number> {
  const apiPort = await freePort();
  Object.assign(process.env, { VITE_API_PORT: String(apiPort), VITE_API_HOST: '127.0.0.1', ...env });
  await build({ root, logLevel: 'warn', build: { outDir: `dist-bench/${outDir}`, emptyOutDir: true } });
  return apiPort;
}

/** The dev server on `port`, its data fresh; kill it when done. */
export const startDevServer = (port: number): ChildProcess =>
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: 'ignore',
  });

/** The dev server's first sample user: a government teacher. */
export function sampleTeacher(): Record<string, unknown> {
  const users = JSON.parse(readFileSync(join(root, 'devserver/data/users.json'), 'utf8')) as Record<
    string,
    unknown
  >[];
  return users[0] ?? {};
}

/** Storage of a restored signed-in teacher who saw the carousel today: the start goes straight to the home. */
export const restoredTeacher = (): Record<string, string> => ({
  appopenCauroseldate: JSON.stringify(new Date().toISOString()),
  ...persistedStore({ auth: { user: sampleTeacher() }, common: { isGuest: false, oldUser: true } }),
});
