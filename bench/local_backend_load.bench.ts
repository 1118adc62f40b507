// Load on the local backend, started here in its own process on a free loopback port:
// rounds of 200 concurrent market-data requests, listing search first pages, sales pages, new-homes
// lists, 500-row owner lists and listing pages; a cheap request timed while 50 connections ask for big
// pages and photos never asked before; then 50 concurrent sign-up + PIN + sync flows. Prints requests per second, p50 and p99 per phase
// against its target; any error fails the run.
import { performance } from 'node:perf_hooks';

import { get, isItemList, newPhase, type Phase, report, timedGet, withBackend } from './support/load_client';

const MARKET_CONCURRENCY = 200;
const MARKET_ROUNDS = 5;
const FLOWS = 50;
const BATCH = 50;
/** Connections that keep asking for pages and photos never asked before, while a bystander is timed. */
const BUILDERS = 50;
const BYSTANDER_MS = 6000;

const two = (n: number) => String(n).padStart(2, '0');
const pathDate = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;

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
async function roundsPhase(
  base: string,
  name: string,
  targetP99: number,
  paths: string[],
  headers: Record<string, string> = {},
  check: (body: Buffer) => boolean = isItemList,
  unzip = true,
): Promise<Phase> {
  const phase = newPhase(`${name}, ${MARKET_CONCURRENCY} concurrent x ${MARKET_ROUNDS} rounds`, targetP99);
  const urls = paths.map((u) => `${base}/property/marvesta/${u}`);
  // The first request of each builds the backend's caches, and one unmeasured round opens the
  // clients' connections; neither is what the load measures.
  for (const url of urls) await get(url, headers);
  await Promise.all(Array.from({ length: MARKET_CONCURRENCY }, (_, i) => get(urls[i % urls.length], headers)));
  const start = performance.now();
  for (let round = 0; round < MARKET_ROUNDS; round++) {
    await Promise.all(Array.from({ length: MARKET_CONCURRENCY }, (_, i) => timedGet(phase, urls[i % urls.length], check, headers, unzip)));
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
function listingSearch(set: Record<number, string>, start = 0, count = 50): string {
  const s = Array.from({ length: 22 }, (_, i) => set[i + 1] ?? (i + 1 === 10 ? 'NEWEST' : 'ALL'));
  return `PropertyList/v4/${s.map(encodeURIComponent).join('/')}/${start}/${count}`;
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

/** The new-homes list of every project, with the price bound and order given. */
const newHomes = (maxPrice = 'ALL', sort = 'SEQ') => `GetAllBuildingsV4/en/ALL/ALL/ALL/ALL/ALL/${maxPrice}/ALL/ALL/ALL/${sort}/-1`;
/** A page of the public owner list, by price. */
const ownerList = (offset = 0, count = 500, asc = 'N') => `getPublicPropertiesV2/ALL/${offset}/${count}/PRICE/${asc}/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL`;

/** Whether bytes as sent are a gzip stream. */
const isGzip = (body: Buffer) => body[0] === 0x1f && body[1] === 0x8b;

/** Gzipped, as the app's HTTP client asks. */
const AS_THE_APP = { 'accept-encoding': 'gzip, deflate, br' };

function bigPagePhases(base: string): (() => Promise<Phase>)[] {
  const routes: [string, string[]][] = [
    ['new-homes lists', [newHomes(), newHomes('ALL', 'PRICE_ASC'), newHomes('ALL', 'JUST_LAUNCHED')]],
    ['public owner lists of 500', [ownerList(), ownerList(0, 500, 'Y'), ownerList(500)]],
    ['listing pages of 500', [listingSearch({ 1: 'SALE' }, 0, 500), listingSearch({ 1: 'RENT' }, 0, 500), listingSearch({ 1: 'SALE', 10: 'PRICE_ASC' }, 500, 500)]],
  ];
  // Gzipped replies are timed twice: to the last byte as sent (what the server costs; the app unzips one
  // reply at a time in its own process) and unzipped here, 200 at once in this one process.
  return routes.flatMap(([name, paths]) => [
    () => roundsPhase(base, name, 200, paths),
    () => roundsPhase(base, `${name} (gzipped, as the app asks; timed as sent)`, 200, paths, AS_THE_APP, isGzip, false),
    () => roundsPhase(base, `${name} (gzipped, as the app asks; unzipped by this client)`, 200, paths, AS_THE_APP),
  ]);
}

/**
 * A cheap request asked one after another while other connections keep asking for big pages no one
 * asked before (each built afresh) and photos never drawn.
 */
async function bystanderPhase(base: string): Promise<Phase> {
  const phase = newPhase(`GetCurrencyValues while ${BUILDERS} connections ask for new big pages and photos`, 100);
  const api = `${base}/property/marvesta/`;
  const ids = Array.from({ length: 2400 }, (_, i) => i + 1);
  let n = 0;
  const fresh = (): string => {
    const i = n++;
    switch (i % 4) {
      case 0:
        return api + newHomes(String(20_000_000 - i * 1000));
      case 1:
        return api + ownerList(i, 500);
      case 2:
        return api + listingSearch({ 1: 'SALE' }, i, 500);
      default:
        return `${base}/media/listings/${ids[i % ids.length]}/1.png`;
    }
  };
  let running = true;
  const builders = Array.from({ length: BUILDERS }, async () => {
    while (running) await get(fresh()).catch(() => undefined);
  });
  await new Promise((r) => setTimeout(r, 300));
  const start = performance.now();
  while (performance.now() - start < BYSTANDER_MS) await timedGet(phase, `${api}GetCurrencyValues`);
  phase.elapsedMs = performance.now() - start;
  running = false;
  await Promise.all(builders);
  console.log(`  (the builders asked ${n} new pages and photos meanwhile)`);
  return phase;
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
  const phase = newPhase(`${FLOWS} concurrent sign-up + PIN + sync flows`);
  const start = performance.now();
  await Promise.all(Array.from({ length: FLOWS }, (_, n) => accountFlow(phase, base, n)));
  phase.elapsedMs = performance.now() - start;
  return phase;
}

async function main(): Promise<void> {
  await withBackend(async (url) => {
    const phases = [await marketPhase(url), await listingsPhase(url), await salesPhase(url)];
    for (const big of bigPagePhases(url)) phases.push(await big());
    phases.push(await bystanderPhase(url), await accountPhase(url));
    phases.forEach(report);
    if (phases.some((p) => p.errors.length > 0)) process.exitCode = 1;
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
