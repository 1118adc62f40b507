// What the browser benchmarks share: the release web export and the local backend serving it.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
/** BENCH_WEB_DIR measures another export as it is (an older build, to compare); unset, dist/. */
export const WEB_DIR = process.env.BENCH_WEB_DIR ?? join(ROOT, 'dist');
export const TIMEOUT_MS = 60_000;

/** The release build, as users get it, into dist/ (BENCH_NO_BUILD=1 reuses the one there). */
export function buildReleaseWeb(): void {
  if (process.env.BENCH_WEB_DIR) return;
  if (process.env.BENCH_NO_BUILD === '1' && existsSync(join(WEB_DIR, 'index.html'))) return;
  // A Metro cache of its own: the shared one may hold modules transformed for a test build.
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: join(tmpdir(), 'first-screen-bench') };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  mkdirSync(env.TMPDIR as string, { recursive: true });
  console.log('building the release web export into dist/ ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: ROOT, env, stdio: 'ignore' });
}

/**
 * The benchmarks' servers listen on BENCH_PORT_BASE and the few ports after it; unset, on ports the
 * system hands out, so benchmarks run side by side on a shared machine do not meet.
 */
export async function benchPort(offset: number): Promise<number> {
  const base = process.env.BENCH_PORT_BASE;
  return base ? Number(base) + offset : freePort();
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The local backend in its own process, serving `webDir`, so its work does not share this process's event loop. */
export async function startBackend(port: number, dbDir: string, webDir = WEB_DIR): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'local-backend/src/main.ts'), '--port', String(port), '--web', webDir, '--db', join(dbDir, 'bench.db')],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('local backend did not start')), TIMEOUT_MS);
    child.once('exit', (code) => reject(new Error(`local backend exited with ${String(code)}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return child;
}
