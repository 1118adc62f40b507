/*
 * Queries a test-mode server over HTTP and checks the agents directory against its own database.
 * Expected answers are worked out from the seeded tables, or from the unfiltered reply, so they
 * follow the seed when it changes. One server is started for the whole file and shared by the
 * tests, which send nothing but GET requests. Most go through a helper that insists on status 200;
 * refusals use the plain request beneath it.
 */
import { startServer, type RunningServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

/**
 * The status is handed back unchecked, so the refusal tests can use this too. The body is parsed
 * whatever the status, which means an error reply must also be JSON.
 */
async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${server.url}/property/marvesta/${path}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Segments go into the path as given, so a caller with blanks or slashes in a value has to encode
 * it first.
 */
async function agents(area: string, speciality: string, service: string, language: string): Promise<Row[]> {
  const { status, body } = await get(`AgentLists_V2/${area}/${speciality}/${service}/${language}`);
  expect(status).toBe(200);
  return body.items as Row[];
}

/**
 * The endpoint fills agent_profiles on the first request that needs the agents, so call this after
 * one; on a fresh server the table may still be empty.
 */
const profiles = () =>
  new Map(
    (server.db.prepare('SELECT agent_id, speciality, services FROM agent_profiles').all() as { agent_id: number; speciality: string; services: string }[]).map((p) => [p.agent_id, p]),
  );

describe('AgentLists_V2', () => {
  test('"ALL" four times answers every agent, each with the 13 keys of the record in order and their JSON kinds', async () => {
    const rows = await agents('ALL', 'ALL', 'ALL', 'ALL');
    const seeded = server.db.prepare('SELECT COUNT(*) AS n FROM listing_agents').get() as { n: number };
    expect(rows).toHaveLength(seeded.n);
    for (const row of rows) {
      // Comparing the key lists checks their order too. The endpoint sets whatsapp after spreading
      // the record, and it stays ninth only because the record already has that key.
      expect(Object.keys(row)).toEqual(['id', 'name', 'photo', 'agent_url', 'language', 'email', 'mobile', 'job_title', 'whatsapp', 'experience', 'nationality', 'agency_logo_url', 'agent_location']);
      expect(Number.isInteger(row.id)).toBe(true);
      expect(typeof row.experience).toBe('number');
      expect(row.mobile).toMatch(/-/);
      // A mobile of "050-123-4567" must come with the whatsapp "0501234567".
      expect(row.whatsapp).toBe(String(row.mobile).replace(/-/g, ''));
      expect((row.agent_location as Row[]).every((l) => typeof l.location === 'string')).toBe(true);
    }
  });

  test.each([
    ['O', 'ALL', (p: { speciality: string; services: string }) => p.speciality === 'O' || p.speciality === 'B'],
    ['R', 'ALL', (p: { speciality: string }) => p.speciality === 'R' || p.speciality === 'B'],
    ['B', 'ALL', (p: { speciality: string }) => p.speciality === 'B'],
    ['ALL', 'S', (p: { services: string }) => p.services === 'S' || p.services === 'B'],
    ['ALL', 'R', (p: { services: string }) => p.services === 'R' || p.services === 'B'],
    ['R', 'S', (p: { speciality: string; services: string }) => (p.speciality === 'R' || p.speciality === 'B') && (p.services === 'S' || p.services === 'B')],
  ])('speciality %s and service %s: exactly the agents of that kind, both counting for either', async (speciality, service, fits) => {
    const all = await agents('ALL', 'ALL', 'ALL', 'ALL');
    const rows = await agents('ALL', speciality, service, 'ALL');
    const byId = profiles();
    // Filtering the full reply keeps its order, so the comparison below catches a missing agent,
    // an extra one and a changed order alike.
    const expected = all.filter((r) => fits(byId.get(r.id as number)!)).map((r) => r.id);
    // Without this, a seed with no agent of the kind would pass by comparing two empty lists.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((r) => r.id)).toEqual(expected);
  });

  test('an area id answers the agents who serve it; the language matches a spoken one, case and blanks aside', async () => {
    const all = await agents('ALL', 'ALL', 'ALL', 'ALL');
    // The test later takes the second spoken language, so it needs an agent whose colon-separated
    // list has at least two.
    const agent = all.find((r) => String(r.language).includes(':'))!;
    const area = server.db.prepare('SELECT area_ids FROM listing_agents WHERE id = ?').get(agent.id) as { area_ids: string };
    const areaId = area.area_ids.split(':')[0];
    const inArea = await agents(areaId, 'ALL', 'ALL', 'ALL');
    expect(inArea.map((r) => r.id)).toContain(agent.id);
    // The other direction: nobody outside the area may appear. The ids are split before comparing,
    // so area "1" is not found in "12:31".
    for (const r of inArea) {
      const ids = (server.db.prepare('SELECT area_ids FROM listing_agents WHERE id = ?').get(r.id) as { area_ids: string }).area_ids.split(':');
      expect(ids).toContain(areaId);
    }
    const second = String(agent.language).split(':')[1];
    // "Hindi" would be sent as "%20HINDI%20", upper-cased with a blank at both ends.
    const speakers = await agents('ALL', 'ALL', 'ALL', encodeURIComponent(` ${second.toUpperCase()} `));
    expect(speakers.map((r) => r.id)).toContain(agent.id);
    expect(speakers.every((r) => String(r.language).split(':').includes(second))).toBe(true);
  });

  // An encoded slash must not split the path into a fifth segment. An unknown language is an empty
  // list with status 200, not a refusal.
  test.each(['a%2Fb', '%23', 'Kl%C3%A4ngisch'])('the language %s is one segment that matches nobody', async (language) => {
    expect(await agents('ALL', 'ALL', 'ALL', language)).toEqual([]);
  });

  test.each([
    ['x1/ALL/ALL/ALL', 'a non-numeric area'],
    ['ALL/Q/ALL/ALL', 'an unknown speciality'],
    ['ALL/ALL/Q/ALL', 'an unknown service'],
    ['12%2F3/ALL/ALL/ALL', 'a slash inside the area'],
  ])('%s (%s) is refused with 400', async (path) => {
    expect((await get(`AgentLists_V2/${path}`)).status).toBe(400);
  });

  test('the listings of an agent are those of the listings search with the agent segment', async () => {
    const [agent] = await agents('ALL', 'ALL', 'ALL', 'ALL');
    // Segments are set by zero-based position, so this relies on the exact order of the search
    // path; index 15 carries the agent id.
    const segments = Array.from({ length: 24 }, () => 'ALL');
    segments[9] = 'NEWEST';
    segments[15] = String(agent.id);
    segments[22] = '0';
    segments[23] = '1000';
    const { status, body } = await get(`PropertyList/v4/${segments.join('/')}`);
    expect(status).toBe(200);
    const seeded = server.db.prepare('SELECT COUNT(*) AS n FROM listings WHERE agent_id = ?').get(agent.id) as { n: number };
    expect((body.items as Row[]).length).toBe(seeded.n);
  });
});

describe('GetNationalityAndLanguageList', () => {
  test('answers every language the agents speak once, as {"language": name} rows', async () => {
    const { status, body } = await get('GetNationalityAndLanguageList');
    expect(status).toBe(200);
    const names = (body.language as Row[]).map((r) => r.language as string);
    // The stored lists are split without trimming, whereas the endpoint trims and drops blanks;
    // the two agree as long as the seed has no padded or empty language.
    const spoken = new Set((server.db.prepare('SELECT language FROM listing_agents').all() as { language: string }[]).flatMap((a) => a.language.split(':')));
    expect(new Set(names)).toEqual(spoken);
    // Sets hide repeats, so the length is what proves that each language comes once.
    expect(names).toHaveLength(spoken.size);
    expect((body.language as Row[]).every((r) => Object.keys(r).join() === 'language')).toBe(true);
  });
});
