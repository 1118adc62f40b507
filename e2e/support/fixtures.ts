// The browser tests' `test`: every worker runs against a local backend of its own, so tests in other
// workers never see its accounts, faults or counters. Test files import `test` and `expect` from here.
import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base } from '@playwright/test';

import { watchIdle } from './idle';

export { expect } from '@playwright/test';
export type { Browser, BrowserContext, Locator, Page, Request, Response } from '@playwright/test';

const ROOT = path.join(__dirname, '..', '..');
/** The first worker's port; worker n listens on the n-th port after it. */
export const BASE_PORT = Number(process.env.E2E_PORT ?? 8799);

interface Backend {
  url: string;
}

/** Starts the backend in test mode (memory database, own mail inbox, own storage folder) on `port`. */
function startBackend(port: number, logFile: string): Promise<{ url: string; child: ChildProcess }> {
  mkdirSync(path.dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'local-backend/src/main.ts', '--test', '--inbox', '--port', String(port), '--web', 'dist-e2e'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stderr?.pipe(log);
  return new Promise((resolve, reject) => {
    let seen = '';
    const failed = (why: string) => reject(new Error(`local backend on port ${port} ${why}; see ${logFile}`));
    child.once('error', (e) => failed(`did not start (${e.message})`));
    child.once('exit', (code) => failed(`exited with ${code}`));
    child.stdout?.on('data', (chunk: Buffer) => {
      log.write(chunk);
      seen += chunk.toString();
      const listening = /Local backend listening on (\S+)/.exec(seen);
      if (listening) {
        child.removeAllListeners('exit');
        resolve({ url: listening[1], child });
      }
    });
  });
}

function stopBackend(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export const test = base.extend<object, { backend: Backend }>({
  backend: [
    // Playwright reads the fixtures a function needs from its first parameter's pattern, even an empty one.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = BASE_PORT + workerInfo.parallelIndex;
      const logFile = path.join(ROOT, 'e2e', 'artifacts', 'backends', `worker-${workerInfo.workerIndex}.log`);
      const { url, child } = await startBackend(port, logFile);
      // A worker that ends without its teardown (killed, crashed) takes its backend along.
      const orphan = () => child.kill('SIGKILL');
      process.once('exit', orphan);
      await provide({ url });
      process.off('exit', orphan);
      await stopBackend(child);
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ backend }, provide) => provide(backend.url),
  // Every test's pages report when the app has gone quiet (`settle` in ./idle).
  context: async ({ context }, provide) => {
    await watchIdle(context);
    await provide(context);
  },
});
