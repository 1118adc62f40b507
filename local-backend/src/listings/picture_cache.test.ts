import { type RunningServer, startServer } from '../server';
import { PictureCache } from './picture_cache';

describe('the picture cache', () => {
  const bytes = (n: number) => async () => Buffer.alloc(n);

  it('lets the least recently used picture go, one at a time, and draws a key once', async () => {
    let drawn = 0;
    // The SVG text doubles as the picture's size: '100' yields 100 bytes, so the limit of 300
    // holds exactly three pictures.
    const cache = new PictureCache(300, async (svg) => {
      drawn++;
      return bytes(Number(svg))();
    });
    await Promise.all([cache.get('a', () => '100'), cache.get('a', () => '100')]);
    expect(drawn).toBe(1);
    await cache.get('b', () => '100');
    await cache.get('c', () => '100');
    await cache.get('a', () => '100'); // "a" is now the most recent
    await cache.get('d', () => '100');
    expect(['a', 'b', 'c', 'd'].map((k) => cache.has(k))).toEqual([true, false, true, true]);
    // The first two asks for "a" share one drawing and the third is a hit, so a, b, c and d make
    // four.
    expect(drawn).toBe(4);
  });

  it('keeps nothing of a failed drawing, so the next ask draws again', async () => {
    let fail = true;
    const cache = new PictureCache(300, async () => {
      if (fail) throw new Error('broken');
      return Buffer.alloc(1);
    });
    await expect(cache.get('x', () => '')).rejects.toThrow('broken');
    fail = false;
    await expect(cache.get('x', () => '')).resolves.toHaveLength(1);
  });
});

describe('a storm of distinct listing photos', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ testMode: true });
  });
  afterAll(() => server.close());

  it('keeps a bystander waiting no longer than a request takes', async () => {
    // Up to 150 listings with two photos each give 300 different pictures, so the cache cannot
    // answer the storm from a few keys.
    const ids = server.db.prepare('SELECT id FROM listings WHERE photo_count >= 2 ORDER BY id LIMIT 150').pluck().all() as number[];
    const photos = ids.flatMap((id) => [1, 2].map((n) => `${server.url}/media/listings/${id}/${n}.png`));
    // The listing rows are read on first use; that is not what is measured here.
    expect((await fetch(photos[0])).status).toBe(200);
    const storm = Promise.all(photos.map(async (url) => (await fetch(url)).status));
    // Gives the storm time to get under way before the bystander's request is timed.
    await new Promise((r) => setTimeout(r, 50));
    const started = performance.now();
    const bystander = await fetch(`${server.url}/property/marvesta/GetView`);
    const waited = performance.now() - started;
    expect(bystander.status).toBe(200);
    const statuses = await storm;
    expect(statuses.every((s) => s === 200)).toBe(true);
    // Drawn on the event loop, 300 pictures of about 20 ms each held it for seconds.
    expect(waited).toBeLessThan(500);
  }, 60_000);
});
