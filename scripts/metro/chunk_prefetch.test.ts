/*
 * Runs the prefetch step on four made-up assets: a runtime, a start script and two split chunks
 * that hold different sources. The first case sends the result through Expo's own page writer and
 * file list, so it covers the page and the exported files as well as the returned array; the
 * others look at the array alone.
 */
import { prefetchChunksOf } from './chunk_prefetch';
import { exportedFiles, headOf, pageOf } from './expo_page';

type Asset = { filename: string; originFilename: string; type: string; metadata: Record<string, unknown>; source: string };

const web = (name: string, hash: string) => `_expo/static/js/web/${name}-${hash.repeat(32)}.js`;
const runtime: Asset = { filename: web('__expo-metro-runtime', 'a'), originFilename: '../__expo-metro-runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' };
const start: Asset = { filename: web('index', 'b'), originFilename: 'index.ts', type: 'js', metadata: { isAsync: false, requires: [runtime.filename] }, source: '__d(start)' };
const onboarding: Asset = {
  filename: web('on_boarding_screen', 'c'),
  originFilename: 'src/onboarding.tsx',
  type: 'js',
  metadata: { isAsync: true, requires: [runtime.filename], modulePaths: ['/app/src/onboarding.tsx', '/app/src/walk_through.tsx'] },
  source: '__d(onboarding)',
};
const listings: Asset = { filename: web('listings_screen', 'd'), originFilename: 'src/listings.tsx', type: 'js', metadata: { isAsync: true, requires: [runtime.filename], modulePaths: ['/app/src/listings.tsx'] }, source: '__d(listings)' };
const assets = [runtime, start, onboarding, listings];

describe('prefetchChunksOf', () => {
  it("puts a prefetch link for the named source's chunk in the page head, and no file in the export", () => {
    const out = prefetchChunksOf(assets, '/', ['/app/src/onboarding.tsx']) as Asset[];
    expect(out.slice(0, assets.length)).toEqual(assets);
    const page = pageOf(out);
    const head = headOf(page);
    expect(head.match(/<link [^>]*>/g)).toEqual([`<link rel="prefetch" href="/${onboarding.filename}" as="script">`]);
    // The split chunks stay out of the page's scripts; the start script and the runtime are in it.
    expect(page).not.toContain(`<script src="/${onboarding.filename}"`);
    expect(page).toContain(`/${start.filename}`);
    // The link's asset carries a filename too, so an extra entry would show up here if its
    // css-external type were written out as a file.
    expect(exportedFiles(out).sort()).toEqual(assets.map((a) => a.filename).sort());
  });

  it.each([
    ['no chunk holds the source', ['/app/src/other.tsx']],
    ['no source is named', []],
  ])('leaves the export as it is when %s', (_name, sources) => {
    // toBe asks for the very array passed in, since the step builds a new one only when it has
    // links to add.
    expect(prefetchChunksOf(assets, '/', sources)).toBe(assets);
  });

  it('writes the address under the base URL', () => {
    // Links come after the given assets, so cutting those off leaves the single new one.
    const [link] = (prefetchChunksOf(assets, '/app/', ['/app/src/listings.tsx']) as Asset[]).slice(assets.length);
    expect(link.source).toBe(`<link rel="prefetch" href="/app/${listings.filename}" as="script">`);
  });
});
