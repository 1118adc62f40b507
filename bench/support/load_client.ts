// What the backend load benchmarks share: the backend in a process of its own, a plain HTTP client over
// kept-alive connections, and the figures of a phase.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gunzip = promisify(zlib.gunzip);

const ROOT = path.resolve(__dirname, '..', '..');
const MAIN = path.join(ROOT, 'local-backend', 'src', 'main.ts');
const READY = /Local backend listening on (http:\/\/\S+)/;

export interface Phase {
  name: string;
  /** The p99 the phase should stay within, in ms. */
  targetP99?: number;
  latencies: number[];
  errors: string[];
  elapsedMs: number;
}

export const newPhase = (name: string, targetP99?: number): Phase => ({ name, targetP99, latencies: [], errors: [], elapsedMs: 0 });

/** The backend in test mode on a free loopback port; node runs it itself, so the child's pid is the server's. */
export function startBackend(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0', '--host', '127.0.0.1', '--test'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('local backend did not start in time')), 60000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = READY.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ url: m[1], child });
      }
    });
    child.on('exit', (code) => reject(new Error(`local backend exited with code ${code}`)));
  });
}

/** Resident memory of a process in MB, from /proc (Linux). */
export function residentMb(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : NaN;
}

// Plain HTTP with kept-alive connections, one per concurrent client: fetch's own work per reply is
// large enough at 200 concurrent replies to be most of what this process would measure.
export const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });

/**
 * The reply's status and bytes, unzipped when gzipped unless `unzip` is false (then the bytes as sent, so
 * a timing holds the server's work and the transfer, not this client's unzipping); decoding them is left
 * to whoever needs the text.
 */
export function get(
  url: string,
  headers: Record<string, string> = {},
  { unzip = true, via = agent }: { unzip?: boolean; via?: http.Agent } = {},
): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: via, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const status = res.statusCode ?? 0;
          if (!unzip || res.headers['content-encoding'] !== 'gzip') return resolve({ status, body });
          gunzip(body).then((plain) => resolve({ status, body: plain }), reject);
        });
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

/** Whether a reply is a JSON list of items; a large one is judged by its start, so the client stays light. */
export function isItemList(body: Buffer): boolean {
  if (body.length > 100_000) return body.subarray(0, 10).toString() === '{"items":[' && body.subarray(-2).toString() === ']}';
  try {
    return Array.isArray((JSON.parse(body.toString('utf8')) as { items?: unknown }).items);
  } catch {
    return false;
  }
}

/** One timed GET over the kept-alive connections; a non-200 status or a body the check refuses is an error. */
export async function timedGet(
  phase: Phase,
  url: string,
  check: (body: Buffer) => boolean = isItemList,
  headers: Record<string, string> = {},
  unzip = true,
): Promise<void> {
  const start = performance.now();
  try {
    const { status, body } = await get(url, headers, { unzip });
    if (status !== 200 || !check(body)) phase.errors.push(`${status} ${url.split('/marvesta/')[1] ?? url}`);
  } catch (e) {
    phase.errors.push(`${(e as Error).message} ${url}`);
  } finally {
    phase.latencies.push(performance.now() - start);
  }
}

export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

export function report(phase: Phase): void {
  const sorted = [...phase.latencies].sort((a, b) => a - b);
  const rps = (phase.latencies.length / phase.elapsedMs) * 1000;
  console.log(phase.name);
  console.log(`  requests: ${phase.latencies.length}, ${rps.toFixed(0)} requests/s`);
  const target = phase.targetP99 === undefined ? '' : ` (target p99 <= ${phase.targetP99} ms)`;
  console.log(`  p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms${target}`);
  console.log(`  errors: ${phase.errors.length}${phase.errors.length ? ` (first: ${phase.errors[0]})` : ''}`);
}

/** Runs `work` against a backend of its own and stops the backend however the run ends. */
export async function withBackend(work: (url: string, child: ChildProcess) => Promise<void>): Promise<void> {
  const { url, child } = await startBackend();
  // A crash of this script must not leave the backend running.
  process.on('exit', () => child.kill('SIGTERM'));
  try {
    await work(url, child);
  } finally {
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
    agent.destroy();
  }
}
