// Every GET route the app calls, one after another, each asked by 200 concurrent connections gzipped as
// the app asks, with realistic parameters and a signed-in user's key where the app sends one. While each
// route is under load a bystander asks the cheap currency list one request at a time on a connection of
// its own. Timings run to the last byte as sent (this client does not unzip: the app unzips one reply at
// a time in its own process, while 200 unzips here would time this client); a big reply is also timed
// with unzipping, to show what of it is the client's. Prints per route p99 against its goal, the
// bystander's p99, and both as ratios to the cheap route's own p99 at 200 connections in the same run,
// since the machine is shared. Any error fails the run.
import http from 'node:http';
import { performance } from 'node:perf_hooks';

import { get, percentile, withBackend } from './support/load_client';

const CONNECTIONS = 200;
const ROUNDS = Number(process.env.ROUTE_ROUNDS ?? 5);
/** Only routes whose label holds this text, to repeat one measurement. */
const ONLY = process.env.ROUTE_ONLY ?? '';
const AS_THE_APP = { 'accept-encoding': 'gzip, deflate, br' };
/** A reply that sends more than this is also timed with the client unzipping it. */
const BIG = 20_000;

interface Route {
  label: string;
  /** Paths under the server, asked in turn by the connections. */
  paths: string[];
  goal: number;
  keyed?: boolean;
}

const api = (p: string) => `/property/marvesta/${p}`;
const crm = (p: string) => `/property/crm/mobile/allemp/${p}`;
const two = (n: number) => String(n).padStart(2, '0');
const pathDate = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;

/** The 22 search segments: "ALL" but those given (1-based), sort 10 "NEWEST", then start and rows. */
function listingSearch(set: Record<number, string>, start = 0, count = 50): string {
  const s = Array.from({ length: 22 }, (_, i) => set[i + 1] ?? (i + 1 === 10 ? 'NEWEST' : 'ALL'));
  return api(`PropertyList/v4/${s.map(encodeURIComponent).join('/')}/${start}/${count}`);
}

/** The 15 sales segments: "ALL" but those given (0-based), by date, 50 rows from the start. */
function salesPage(set: Record<number, string>): string {
  const s = ['ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'CREATED', 'N', '50', '0', 'ALL', 'ALL', 'ALL', 'ALL'];
  for (const [i, v] of Object.entries(set)) s[Number(i)] = v;
  return api(`DailyTransByLocationV6/${s.map(encodeURIComponent).join('/')}`);
}

const newHomes = (sort = 'SEQ', user = '-1') => api(`GetAllBuildingsV4/en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/${sort}/${user}`);
const ownerList = (offset: number, count: number, asc = 'N') => api(`getPublicPropertiesV2/ALL/${offset}/${count}/PRICE/${asc}/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL`);

function routes(user: string): Route[] {
  const now = new Date();
  const from = pathDate(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate() - 1));
  const to = pathDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const monthAgo = pathDate(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()));
  const today = pathDate(now);
  const ids = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i + 1));
  return [
    { label: 'market home: areas', goal: 100, paths: [api('GetDldDataTransAreaV5/SEQ'), api('GetDldDataTransAreaV5/TRAN_COUNT_DSC')] },
    { label: 'market home: daily medians', goal: 100, paths: [api(`GetDldDailyMedianV4/ALL/ALL/ALL/ALL/ALL/${from}/${to}`)] },
    { label: 'sales locations', goal: 200, paths: [api('GetAllTransLocationV3/marina/200'), api('GetAllTransLocationV3/ALL/200')] },
    { label: 'sales pages', goal: 200, paths: [salesPage({}), salesPage({ 5: monthAgo, 6: today }), salesPage({ 0: 'APARTMENT', 7: 'PRICE' })] },
    { label: 'listing search, 50 rows', goal: 200, paths: [listingSearch({ 1: 'RENT', 12: 'Y', 19: 'A:V' }), listingSearch({ 1: 'SALE', 10: 'PRICE_ASC', 6: '2:3' })] },
    { label: 'listing search, 50 rows, own flags', goal: 200, keyed: true, paths: [listingSearch({ 1: 'SALE', 13: user }), listingSearch({ 1: 'RENT', 13: user }, 50)] },
    { label: 'listing pages of 500', goal: 200, paths: [listingSearch({ 1: 'SALE' }, 0, 500), listingSearch({ 1: 'RENT' }, 0, 500), listingSearch({ 1: 'SALE', 10: 'PRICE_ASC' }, 500, 500)] },
    { label: 'listing details', goal: 200, paths: ids(40, (i) => api(`PropertyDetails/${i * 37}`)) },
    { label: 'similar listings', goal: 200, paths: ids(40, (i) => api(`SimilarProperties/${i * 37}/-1`)) },
    { label: 'saved listings', goal: 200, keyed: true, paths: [api(`GetMySavedListing/${user}`)] },
    { label: 'followed listings', goal: 200, keyed: true, paths: [api(`GetMyFollowListing/${user}`)] },
    { label: 'saved and followed (sync)', goal: 200, keyed: true, paths: [api(`GetFollowSaveListings/${user}`)] },
    { label: 'area and project names', goal: 200, paths: [api('GetAreaProjectLov/ma'), api('GetAreaProjectLov/dubai')] },
    { label: 'main views', goal: 200, paths: [api('GetView')] },
    { label: 'listing features', goal: 200, paths: [api('GetPropFeatureV2')] },
    { label: 'new-homes lists', goal: 200, paths: [newHomes(), newHomes('PRICE_ASC'), newHomes('JUST_LAUNCHED')] },
    { label: 'new-homes list, own marks', goal: 200, keyed: true, paths: [newHomes('SEQ', user)] },
    { label: 'building details', goal: 200, paths: ids(40, (i) => api(`GetBuildingDetail/${((i * 7) % 250) + 1}/-1`)) },
    { label: 'payment plans', goal: 200, paths: ids(40, (i) => api(`GetPaymentPlan/${((i * 7) % 250) + 1}/en`)) },
    { label: 'floor plans', goal: 200, paths: ids(40, (i) => api(`GetBuildingFloorplan/${((i * 7) % 250) + 1}`)) },
    { label: 'saved buildings', goal: 200, keyed: true, paths: [api(`GetMySavedBuilding/${user}`)] },
    { label: 'public owner lists of 500', goal: 200, paths: [ownerList(0, 500), ownerList(0, 500, 'Y'), ownerList(500, 500)] },
    { label: 'public owner list, 20 rows', goal: 200, paths: [ownerList(0, 20), ownerList(20, 20)] },
    { label: 'project tracker', goal: 200, paths: [api('GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/-1/20/0'), api('GetAllProjectDld/ALL/ABOUT_TO_COMPELTE/ALL/-1/20/20')] },
    { label: 'project tracker, own marks', goal: 200, keyed: true, paths: [api(`GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/${user}/20/0`)] },
    { label: 'tracked projects', goal: 200, keyed: true, paths: [api(`GetMyProjectTracker/${user}`), api(`getSavedProjectTracker/${user}`)] },
    { label: 'watchlist', goal: 200, keyed: true, paths: [api(`GetMyWatchlistV3/${user}/CREATED/N/20/0`), api(`GetWatchlistLocationV3/${user}`)] },
    { label: 'property supply', goal: 200, paths: [api('GetAreasDLD')] },
    { label: 'service charge projects', goal: 200, paths: [crm('GetServicesChargesProject/ma'), crm('GetServicesChargesProject/ALL')] },
    { label: 'service charges', goal: 200, paths: [api('GetServiceChargesCost/Marina%20Court'), api('GetServiceChargesCost/Maple%20Towers')] },
    { label: 'agents', goal: 200, paths: [api('AgentLists_V2/ALL/ALL/ALL/ALL')] },
    { label: 'agent languages', goal: 200, paths: [api('GetNationalityAndLanguageList')] },
    { label: 'area names', goal: 200, paths: [api('GetAllKivoLocations/ma/0/100'), api('GetAllKivoLocations/dubai/0/100')] },
    { label: 'developers', goal: 200, paths: [api('GetAllDevelopers/ALL/en')] },
    { label: 'schools', goal: 200, paths: [api('GetAllSchools')] },
    { label: 'metro stations', goal: 200, paths: [api('GetAllMetroStations')] },
    { label: 'CRM locations', goal: 200, paths: [api('GetCRMLocation')] },
    { label: 'supported version', goal: 200, paths: [api('GetSupportedVersion/100000000022/EN')] },
    { label: 'account details', goal: 200, keyed: true, paths: [api('GetUserDetails')] },
    { label: 'own units', goal: 200, keyed: true, paths: [api('getMyProperties/ALL'), api('getAllPropertyStatus')] },
    { label: 'buildings to list a unit in', goal: 200, keyed: true, paths: [api('GetAllBuildings/ma'), api('GetAllBuildings/ALL')] },
    { label: 'loyalty', goal: 200, keyed: true, paths: [api(`Affiliate/${user}`)] },
    { label: 'listing photos (drawn before)', goal: 200, paths: ids(40, (i) => `/media/listings/${i}/1.png`) },
    { label: 'building photos (drawn before)', goal: 200, paths: ids(40, (i) => `/media/buildings/${i}/0.png`) },
    { label: 'developer logos', goal: 200, paths: ids(10, (i) => `/media/developers/${i}.png`) },
  ];
}

interface Figures {
  label: string;
  goal: number;
  bytes: number;
  p50: number;
  p99: number;
  unzippedP99?: number;
  bystanderP99: number;
  errors: string[];
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

/** ROUNDS rounds of CONNECTIONS concurrent requests over `urls`; latencies and errors. */
async function load(urls: string[], headers: Record<string, string>, unzip: boolean, errors: string[]): Promise<number[]> {
  const latencies: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await Promise.all(
      Array.from({ length: CONNECTIONS }, async (_, i) => {
        const url = urls[i % urls.length];
        const start = performance.now();
        try {
          const { status } = await get(url, headers, { unzip });
          if (status !== 200) errors.push(`${status} ${url}`);
        } catch (e) {
          errors.push(`${(e as Error).message} ${url}`);
        } finally {
          latencies.push(performance.now() - start);
        }
      }),
    );
  }
  return latencies;
}

/** The cheap request, one after another on a connection of its own, until `done` is set. */
async function bystander(base: string, state: { done: boolean }, errors: string[]): Promise<number[]> {
  const own = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const latencies: number[] = [];
  while (!state.done) {
    const start = performance.now();
    const { status } = await get(`${base}${api('GetCurrencyValues')}`, AS_THE_APP, { via: own });
    if (status !== 200) errors.push(`bystander ${status}`);
    latencies.push(performance.now() - start);
  }
  own.destroy();
  return latencies;
}

async function measure(base: string, route: Route, keyHeaders: Record<string, string>): Promise<Figures> {
  const headers = { ...AS_THE_APP, ...(route.keyed ? keyHeaders : {}) };
  const urls = route.paths.map((p) => base + p);
  const errors: string[] = [];
  let bytes = 0;
  // The first ask of each builds what the server keeps, and one round opens the connections: neither
  // is what the load measures.
  for (const url of urls) bytes = Math.max(bytes, (await get(url, headers, { unzip: false })).body.length);
  await load(urls, headers, false, []);
  const state = { done: false };
  const side = bystander(base, state, errors);
  const latencies = sorted(await load(urls, headers, false, errors));
  state.done = true;
  const bystanderLatencies = sorted(await side);
  const figures: Figures = {
    label: route.label,
    goal: route.goal,
    bytes,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    bystanderP99: percentile(bystanderLatencies, 99),
    errors,
  };
  if (bytes > BIG) figures.unzippedP99 = percentile(sorted(await load(urls, headers, true, errors)), 99);
  return figures;
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** A signed-up user with saved listings and buildings, a watched area and a tracked project. */
async function signedInUser(base: string): Promise<{ user: string; headers: Record<string, string> }> {
  const email = `routes.${Date.now()}@example.com`;
  const fields = { EMAIL: email, DEVICE_ID: 'd1', OS_VERSION: 'Unknown', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'Load', PASSWORD: 'pw-routes', APP_NAME: 'Kivo Properties' };
  await fetch(`${base}${api('AddUser_v2')}`, form(fields));
  const { pin } = (await (await fetch(`${base}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const signed = (await (await fetch(`${base}${api('verifyVerificationCode')}`, form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Record<string, unknown>;
  const user = String(signed.USER_ID);
  const headers = { SERVER_KEY: String(signed.SERVER_KEY), DEVICE_KEY: 'd1' };
  const items = Array.from({ length: 50 }, (_, i) => ({ listing_id: i * 11 + 1, status: 'A' }));
  const saved = await fetch(`${base}${api(`AddRemoveSavedListing/${user}`)}`, { method: 'POST', headers: { 'Content-Type': 'text/plain', ...headers }, body: JSON.stringify({ items }) });
  if (saved.status !== 200) throw new Error(`saving listings answered ${saved.status}`);
  return { user, headers };
}

const ms = (n: number | undefined) => (n === undefined ? '' : n.toFixed(1));

async function main(): Promise<void> {
  await withBackend(async (base) => {
    const { user, headers } = await signedInUser(base);
    const cheapRoute = { label: 'GetCurrencyValues (the cheap route)', goal: 100, paths: [api('GetCurrencyValues')] };
    // The first run warms the server's and this client's code; the second is the unit.
    await measure(base, cheapRoute, headers);
    const cheap = await measure(base, cheapRoute, headers);
    const rows = [cheap];
    for (const route of routes(user)) if (route.label.includes(ONLY)) rows.push(await measure(base, route, headers));
    const ref = cheap.p99;
    console.log(`${CONNECTIONS} connections x ${ROUNDS} rounds per route, gzip accepted; cheap route's p99 ${ms(ref)} ms is the unit of the ratios`);
    console.log(['route', 'KB sent', 'p50', 'p99', 'goal', 'p99/cheap', 'unzipped p99', 'bystander p99', 'bystander/cheap', 'errors', ''].join(' | '));
    for (const r of rows) {
      const miss = r.p99 > r.goal || r.errors.length > 0 ? 'MISS' : 'ok';
      console.log(
        [r.label, (r.bytes / 1024).toFixed(1), ms(r.p50), ms(r.p99), r.goal, (r.p99 / ref).toFixed(1), ms(r.unzippedP99), ms(r.bystanderP99), (r.bystanderP99 / ref).toFixed(1), r.errors.length ? `${r.errors.length} (${r.errors[0]})` : '0', miss].join(' | '),
      );
    }
    if (rows.some((r) => r.errors.length > 0)) process.exitCode = 1;
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
