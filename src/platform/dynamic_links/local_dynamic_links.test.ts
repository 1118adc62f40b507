/*
 * Checks how links are held while nobody listens: the first listener takes them all in order,
 * later ones get only new links, and the number held is bounded. No store is given, so injected
 * links are passed on at once.
 */
import { LocalDynamicLinks } from './local_dynamic_links';

const listen = (links: LocalDynamicLinks) => {
  const heard: (string | null)[] = [];
  const stop = links.onLink({ next: (l) => heard.push(l.link ?? null), error: () => undefined });
  return { heard, stop };
};

describe('links opened while the app runs', () => {
  it('keeps links that come before anyone listens for the first listener, in order, once', async () => {
    const links = new LocalDynamicLinks();
    links.injectLink('https://kivo.example/?vouchers');
    links.injectLink('https://kivo.example/listing/7?listingId=7');
    const first = listen(links);
    const second = listen(links);
    // Held links are delivered in a microtask, so this wait lets them arrive before the lists are
    // compared.
    await Promise.resolve();
    expect(first.heard).toEqual(['https://kivo.example/?vouchers', 'https://kivo.example/listing/7?listingId=7']);
    expect(second.heard).toEqual([]);
    links.injectLink('https://kivo.example/?later');
    expect(first.heard.at(-1)).toBe('https://kivo.example/?later');
    expect(second.heard).toEqual(['https://kivo.example/?later']);
  });

  it('holds only the latest few while nobody listens', async () => {
    const links = new LocalDynamicLinks();
    for (let i = 0; i < 20; i++) links.injectLink(`https://kivo.example/?n=${i}`);
    const { heard } = listen(links);
    await Promise.resolve();
    // Of the links 0 to 19 the oldest 12 gave way, which leaves n=12 to n=19.
    expect(heard).toEqual(Array.from({ length: 8 }, (_, i) => `https://kivo.example/?n=${i + 12}`));
  });
});
