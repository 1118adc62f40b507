// Load on the local backend, started here in its own process on a free loopback port:
// rounds of 200 concurrent market-data requests, listing search first pages and sales pages, then
// 50 concurrent sign-up + PIN + sync flows. Prints requests per second, p50 and p99 per phase
// against its target; any error fails the run.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const ROOT = path.resolve(__dirname, '..');
const MAIN = path.join(ROOT, 'local-backend', 'src', 'main.ts');
const READY = /Local backend listening on (http:\/\/\S+)/;
const MARKET_CONCURRENCY = 200;
const MARKET_ROUNDS = 5;
const FLOWS = 50;
const BATCH = 50;

interface Phase {
  name: string;
  /** The p99 the phase should stay within, in ms. */
  targetP99?: number;
  latencies: number[];
  errors: string[];
  elapsedMs: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const pathDate = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;

function startBackend(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', MAIN, '--port', '0', '--host', '127.0.0.1', '--test'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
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

// Plain HTTP with kept-alive connections, one per concurrent client: fetch's own work per reply is
// large enough at 200 concurrent replies to be most of what this process would measure.
const agent = new http.Agent({ keepAlive: true, maxSockets: MARKET_CONCURRENCY });

function get(url: string): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          try {
            resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown> });
          } catch (e) {
            reject(e as Error);
          }
        });
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

/** One timed GET over the kept-alive connections; a non-200 status or a body the check refuses is an error. */
async function timedGet(phase: Phase, url: string, check: (body: Record<string, unknown>) => boolean): Promise<void> {
  const start = performance.now();
  try {
    const { status, body } = await get(url);
    if (status !== 200 || !check(body)) phase.errors.push(`${status} ${url.split('/marvesta/')[1] ?? url}`);
  } catch (e) {
    phase.errors.push(`${(e as Error).message} ${url}`);
  } finally {
    phase.latencies.push(performance.now() - start);
  }
}

/** One timed request; a non-200 status or a body the check refuses is an error. */
async function timed(
  phase: Phase,
  url: string,
  init: RequestInit = {},
  check: (body: Record<string, unknown>) => boolean = () => true,
): Promise<Record<string, unknown>> {
  const start = performance.now();
  try {
    const res = await fetch(url, init);
    const body = (await res.json()) as Record<string, unknown>;
    if (res.status !== 200 || !check(body))
      phase.errors.push(`${res.status} ${url.split('/marvesta/')[1] ?? url}`);
    return body;
  } catch (e) {
    phase.errors.push(`${(e as Error).message} ${url}`);
    return {};
  } finally {
    phase.latencies.push(performance.now() - start);
  }
}

/** Rounds of concurrent GETs over `paths`, each answered with a list of items. */
async function roundsPhase(base: string, name: string, targetP99: number, paths: string[]): Promise<Phase> {
  const phase: Phase = {
    name: `${name}, ${MARKET_CONCURRENCY} concurrent x ${MARKET_ROUNDS} rounds`,
    targetP99,
    latencies: [],
    errors: [],
    elapsedMs: 0,
  };
  const urls = paths.map((u) => `${base}/property/marvesta/${u}`);
  // The first request of each builds the backend's caches, and one unmeasured round opens the
  // clients' connections; neither is what the load measures.
  for (const url of urls) await get(url);
  await Promise.all(Array.from({ length: MARKET_CONCURRENCY }, (_, i) => get(urls[i % urls.length])));
  const start = performance.now();
  for (let round = 0; round < MARKET_ROUNDS; round++) {
    await Promise.all(
      Array.from({ length: MARKET_CONCURRENCY }, (_, i) =>
        timedGet(phase, urls[i % urls.length], (b) => Array.isArray(b.items)),
      ),
    );
  }
  phase.elapsedMs = performance.now() - start;
  return phase;
}

function marketPhase(base: string): Promise<Phase> {
  const now = new Date();
  const from = pathDate(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate() - 1));
  const to = pathDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  return roundsPhase(base, 'market data', 100, [
    `GetDldDataTransAreaV5/SEQ`,
    `GetDldDataTransAreaV5/TRAN_COUNT_DSC`,
    `GetDldDailyMedianV4/ALL/ALL/ALL/ALL/ALL/${from}/${to}`,
    `GetAllTransLocationV3/marina/200`,
  ]);
}

/** The 24 listing segments: "ALL" but those given (1-based), sort 10, then start 0 and 50 rows. */
function listingSearch(set: Record<number, string>): string {
  const s = Array.from({ length: 22 }, (_, i) => set[i + 1] ?? (i + 1 === 10 ? 'NEWEST' : 'ALL'));
  return `PropertyList/v4/${s.map(encodeURIComponent).join('/')}/0/50`;
}

function listingsPhase(base: string): Promise<Phase> {
  return roundsPhase(base, 'listing search first pages', 200, [
    listingSearch({ 1: 'RENT', 12: 'Y', 19: 'A:V' }),
    listingSearch({ 1: 'SALE', 19: 'A:V' }),
    listingSearch({ 1: 'SALE', 10: 'PRICE_ASC', 6: '2:3' }),
    listingSearch({ 1: 'RENT', 2: 'Dubai Marina', 10: 'PRICE_DES' }),
    listingSearch({ 1: 'SALE', 3: 'Villa:Townhouse', 10: 'SIZE_DES', 4: '2000000' }),
  ]);
}

/** The 15 sales segments: "ALL" but those given (0-based), sorted by date, 50 rows from the start. */
function salesPage(set: Record<number, string>): string {
  const s = ['ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'CREATED', 'N', '50', '0', 'ALL', 'ALL', 'ALL', 'ALL'];
  for (const [i, v] of Object.entries(set)) s[Number(i)] = v;
  return `DailyTransByLocationV6/${s.map(encodeURIComponent).join('/')}`;
}

function salesPhase(base: string): Promise<Phase> {
  const now = new Date();
  const monthAgo = pathDate(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()));
  const yearAgo = pathDate(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()));
  const today = pathDate(now);
  return roundsPhase(base, 'sales pages', 200, [
    salesPage({}),
    salesPage({ 5: monthAgo, 6: today }),
    salesPage({ 0: 'APARTMENT', 5: yearAgo, 6: today, 7: 'PRICE' }),
    salesPage({ 4: '1', 5: yearAgo, 6: today }),
    salesPage({ 1: 'Off-plan', 2: 'Sale', 7: 'SIZE', 8: 'Y', 14: '2 Beds' }),
  ]);
}

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

async function accountFlow(phase: Phase, base: string, n: number): Promise<void> {
  const api = (name: string) => `${base}/property/marvesta/${name}`;
  const email = `load${n}.${Date.now()}@example.com`;
  await timed(
    phase,
    api('AddUser_v2'),
    form({
      EMAIL: email,
      DEVICE_ID: `d${n}`,
      OS_VERSION: 'Unknown',
      DEVICE_NAME: 'web',
      SOURCE: 'EMAIL/PASSWORD',
      NAME: 'Load',
      PASSWORD: `pw-${n}`,
      APP_NAME: 'Kivo Properties',
    }),
    (b) => b.RESPONSE_CODE === 222,
  );
  const { pin } = (await (
    await fetch(`${base}/__control/pin/${encodeURIComponent(email)}`)
  ).json()) as { pin: string };
  const user = await timed(
    phase,
    api('verifyVerificationCode'),
    form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }),
    (b) => b.RESPONSE_CODE === 0,
  );
  const headers = { SERVER_KEY: String(user.SERVER_KEY), DEVICE_KEY: `d${n}` };
  const items = Array.from({ length: BATCH }, (_, i) => ({ listing_id: i + 1, status: 'A' }));
  await timed(
    phase,
    api(`AddRemoveSavedListing/${String(user.USER_ID)}`),
    {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: JSON.stringify({ items }),
    },
    (b) => b.RESPONSE === 'Success',
  );
  await timed(
    phase,
    api(`GetFollowSaveListings/${String(user.USER_ID)}`),
    { headers },
    (b) => Array.isArray(b.saved_listing) && b.saved_listing.length === BATCH,
  );
}

async function accountPhase(base: string): Promise<Phase> {
  const phase: Phase = {
    name: `${FLOWS} concurrent sign-up + PIN + sync flows`,
    latencies: [],
    errors: [],
    elapsedMs: 0,
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: FLOWS }, (_, n) => accountFlow(phase, base, n)));
  phase.elapsedMs = performance.now() - start;
  return phase;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

function report(phase: Phase): void {
  const sorted = [...phase.latencies].sort((a, b) => a - b);
  const rps = (phase.latencies.length / phase.elapsedMs) * 1000;
  console.log(phase.name);
  console.log(`  requests: ${phase.latencies.length}, ${rps.toFixed(0)} requests/s`);
  const target = phase.targetP99 === undefined ? '' : ` (target p99 <= ${phase.targetP99} ms)`;
  console.log(
    `  p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms${target}`,
  );
  console.log(
    `  errors: ${phase.errors.length}${phase.errors.length ? ` (first: ${phase.errors[0]})` : ''}`,
  );
}

async function main(): Promise<void> {
  const { url, child } = await startBackend();
  // A crash of this script must not leave the backend running.
  process.on('exit', () => child.kill('SIGTERM'));
  try {
    const phases = [await marketPhase(url), await listingsPhase(url), await salesPhase(url), await accountPhase(url)];
    phases.forEach(report);
    if (phases.some((p) => p.errors.length > 0)) process.exitCode = 1;
  } finally {
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
    agent.destroy();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
