// Words from the path that every JavaScript object answers to ("__proto__", "constructor", ...) are
// no words of the tables: they are refused like any unknown word, and no reply carries a server error.
import { type RunningServer, startServer } from '../server';

let server: RunningServer;
const api = (name: string) => `${server.url}/property/marvesta/${name}`;

beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

/**
 * A plain lookup such as table[word] finds something on the prototype for each of these, so they
 * could pass for known words where a missing key would give undefined.
 */
const INHERITED = ['__proto__', 'constructor', 'valueOf', 'hasOwnProperty', 'toString'];

/** The 24 listing segments, "ALL" but the one given (1-based position). */
function listing(position: number, word: string): string {
  // The array holds the first 22 segments and the closing 0 and 50 make 24. Position 10 is the
  // sort, so listing(3, 'valueOf') sets s[2] and leaves NEWEST in place.
  const s: string[] = Array.from({ length: 22 }, (_, i) => (i + 1 === 10 ? 'NEWEST' : 'ALL'));
  s[position - 1] = word;
  return `PropertyList/v4/${s.map(encodeURIComponent).join('/')}/0/50`;
}

/** The 15 sales segments with one replaced (0-based). */
function sales(index: number, word: string): string {
  const s = ['ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'ALL', 'CREATED', 'N', '20', '0', 'ALL', 'ALL', 'ALL', 'ALL'];
  s[index] = word;
  return `DailyTransByLocationV6/${s.map(encodeURIComponent).join('/')}`;
}

const cases: [string, string][] = INHERITED.flatMap((word) => [
  [`listing type segment ${word}`, listing(3, word)],
  [`listing beds segment ${word}`, listing(6, word)],
  [`listing sort segment ${word}`, listing(10, word)],
  [`sales property type ${word}`, sales(0, word)],
  [`sales sort ${word}`, sales(7, word)],
]);

describe('inherited names in path segments', () => {
  it.each(cases)('%s is refused with 400', async (_label, path) => {
    const res = await fetch(api(path));
    expect(res.status).toBe(400);
    // An inherited function turned into text reads like "function toString() { [native code] }",
    // so the pattern looks for that word as well as for database wording.
    expect(JSON.stringify(await res.json())).not.toMatch(/sqlite|SQL|syntax|no such|function/i);
  });

  // Unlike the routes above, these two do not refuse: the area rows must equal the reply for SEQ,
  // and the median must be an empty list.
  it.each(INHERITED)('the area rows and the median treat %s as an unknown word', async (word) => {
    const areas = await fetch(api(`GetDldDataTransAreaV5/${encodeURIComponent(word)}`));
    expect(areas.status).toBe(200);
    const seq = (await (await fetch(api('GetDldDataTransAreaV5/SEQ'))).json()) as unknown;
    expect(await areas.json()).toEqual(seq);
    const median = await fetch(api(`GetDldDailyMedianV4/ALL/ALL/ALL/ALL/${encodeURIComponent(word)}/ALL/ALL`));
    expect(median.status).toBe(200);
    expect(await median.json()).toEqual({ items: [] });
  });

  it('answers a failure of its own without its text', async () => {
    // The request itself has to be valid, with PRICE as an accepted sort; otherwise it would end
    // at 400 and never reach the renamed table.
    server.db.exec('ALTER TABLE transactions RENAME TO transactions_away');
    try {
      const res = await fetch(api(sales(7, 'PRICE')));
      expect(res.status).toBe(500);
      expect(await res.json()).toEqual({ error: 'The request could not be answered.' });
    } finally {
      // The tests share one server, so the table gets its name back even when an expectation
      // throws.
      server.db.exec('ALTER TABLE transactions_away RENAME TO transactions');
    }
  });
});
