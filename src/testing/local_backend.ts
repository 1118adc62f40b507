// Starts the local backend in test mode in a child process on a free loopback port, for tests that
// talk to it over real HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface FaultSpec {
  endpoint: string;
  kind: 'status' | 'delay' | 'non_json' | 'array' | 'wrong_type' | 'missing_items' | 'reply_code';
  status?: number;
  ms?: number;
  field?: string;
  times?: number;
  /** "reply_code": the RESPONSE_CODE and RESPONSE of the 200 reply. */
  code?: number;
  message?: string;
}

export interface LocalBackend {
  url: string;
  fault(wanted: FaultSpec): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
  /** A test-mode read, such as "leads": the decoded JSON reply. */
  read(route: string): Promise<unknown>;
}

const ROOT = path.resolve(__dirname, '..', '..');
const MAIN = path.join(ROOT, 'local-backend', 'src', 'main.ts');
const READY = /^Local backend listening on (http:\/\/\S+)$/m;
const START_TIMEOUT_MS = 20000;

// The app's test environment swaps fetch for a native-backed one; the real Node fetch is kept aside.
const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const fail = (why: string) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`local backend ${why}${err ? `:\n${err}` : ''}`));
    };
    const timer = setTimeout(() => fail('did not start in time'), START_TIMEOUT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = READY.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.on('exit', (code) => fail(`exited with code ${code}`));
    child.on('error', (e) => fail(`could not be spawned (${e.message})`));
  });
}

async function postControl(url: string, route: string, body: unknown): Promise<void> {
  const res = await nodeFetch(`${url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`local backend: ${route} answered ${res.status} ${await res.text()}`);
}

export async function startLocalBackend(): Promise<LocalBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0', '--host', '127.0.0.1', '--test'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await waitForUrl(child);
  child.removeAllListeners('exit');
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
  return {
    url,
    fault: (wanted) => postControl(url, 'fault', wanted),
    reset: () => postControl(url, 'reset', {}),
    read: async (route) => (await nodeFetch(`${url}/__control/${route}`)).json(),
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
