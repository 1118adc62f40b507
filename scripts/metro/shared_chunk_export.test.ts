import { COPY_BYTES, SELF_CONTAINED_MARK, SHARED_CHUNK_MARK, deferSharedChunk, sharedUseIn } from './shared_chunk_export';
import { withWebExportRewrites } from './web_export_rewrites';

type Asset = { filename: string; originFilename: string; type: string; metadata: Record<string, unknown>; source: string };

const HASH = 'a'.repeat(32);
const runtime: Asset = { filename: `_expo/static/js/web/__expo-metro-runtime-${HASH}.js`, originFilename: '../__expo-metro-runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' };
const shared: Asset = { filename: `_expo/static/js/web/__common-${'b'.repeat(32)}.js`, originFilename: '../../__common.js', type: 'js', metadata: { isAsync: false, requires: [runtime.filename] }, source: '__d(shared)' };
const start: Asset = {
  filename: `_expo/static/js/web/index-${'c'.repeat(32)}.js`,
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync: false, requires: [runtime.filename, shared.filename] },
  source: `__d(function(){const a='${SHARED_CHUNK_MARK}',b='${SELF_CONTAINED_MARK}'});\n//# sourceMappingURL=/_expo/static/js/web/index-${'c'.repeat(32)}.js.map`,
};
const startMap: Asset = { filename: `${start.filename}.map`, originFilename: 'index.ts', type: 'map', metadata: {}, source: '{}' };
const screen: Asset = { filename: `_expo/static/js/web/listings_screen-${'d'.repeat(32)}.js`, originFilename: 'src/listings_screen.tsx', type: 'js', metadata: { isAsync: true, requires: [runtime.filename] }, source: '__d(screen)' };
const worker: Asset = { filename: `_expo/static/js/web/index-${'e'.repeat(32)}.js`, originFilename: 'node_modules/expo-sqlite/web/index.ts', type: 'js', metadata: { isAsync: true, requires: [runtime.filename] }, source: '__d(own)' };
const exportAssets = [runtime, shared, start, startMap, screen, worker];
const usesShared = (asset: Asset) => asset !== worker;

const byOrigin = (assets: Asset[], origin: string) => assets.filter((a) => a.originFilename === origin);

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the page and writes its address into the start script under a new name', () => {
    const out = deferSharedChunk(exportAssets, '/', usesShared) as Asset[];
    const outShared = byOrigin(out, shared.originFilename)[0];
    expect(outShared).toMatchObject({ filename: shared.filename, source: shared.source, metadata: { isAsync: true } });
    const [outStart, outMap] = byOrigin(out, 'index.ts');
    expect(outStart.source).not.toContain(SHARED_CHUNK_MARK);
    expect(outStart.source).toContain(`a='/${shared.filename}',b='/${worker.filename}'`);
    expect(outStart.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(outStart.filename).not.toBe(start.filename);
    expect(outStart.source).toContain(`sourceMappingURL=/${outStart.filename}.map`);
    expect(outMap.filename).toBe(`${outStart.filename}.map`);
    // What does not change stays the same object.
    expect(out).toContain(runtime);
    expect(out).toContain(screen);
  });

  it('names no chunk as free of the shared code when every one uses it', () => {
    const out = deferSharedChunk(exportAssets, '/') as Asset[];
    expect(byOrigin(out, 'index.ts')[0].source).toContain(`b=''`);
  });

  it('keeps a base address in front of the chunk', () => {
    const out = deferSharedChunk(exportAssets, '/app/') as Asset[];
    expect(byOrigin(out, 'index.ts')[0].source).toContain(`'/app/${shared.filename}'`);
  });

  describe('a split chunk that needs only a little of the shared code', () => {
    const def = (id: number, requires: number[], body = '') => `__d(function(g,r,i,a,m,_e,d){${body}},${id},[${requires.join(',')}]);\n`;
    const big = 'x'.repeat(COPY_BYTES);
    // 10 is small and needs 11 (small); 20 is small but needs 21, too big to copy; 30 names a split chunk.
    const sharedSource = def(10, [11], 'small') + def(11, [], 'smaller') + def(20, [21]) + def(21, [], big) + `__d(function(){},30,{"0":1,"paths":{"1":"/x.js"}});`;
    const withShared = { ...shared, source: sharedSource };
    const startWithApp = { ...start, source: `${def(1, [])}${def(2, [], `const a='${SHARED_CHUNK_MARK}',b='${SELF_CONTAINED_MARK}'`)}__r(1);\n__r(0);` };
    const chunk = (name: string, requires: number[]) => ({ ...screen, filename: `_expo/static/js/web/${name}-${'f'.repeat(32)}.js`, source: def(100, requires) });
    const onboarding = chunk('on_boarding_screen', [1, 10]);
    const heavy = chunk('heavy_screen', [20]);
    const linked = chunk('linked_screen', [30]);

    it('is named free of it, and the start script defines those modules before the app starts', () => {
      const out = deferSharedChunk([runtime, withShared, startWithApp, onboarding, heavy, linked], '/') as Asset[];
      const [outStart] = byOrigin(out, 'index.ts');
      expect(outStart.source).toContain(`b='/${onboarding.filename}'`);
      const appStart = outStart.source.indexOf('__r(1)');
      for (const copied of [def(10, [11], 'small'), def(11, [], 'smaller')]) {
        expect(outStart.source.indexOf(copied)).toBeGreaterThan(0);
        expect(outStart.source.indexOf(copied)).toBeLessThan(appStart);
      }
      expect(outStart.source).not.toContain(big);
      expect(outStart.source).not.toContain(',30,');
      expect(byOrigin(out, shared.originFilename)[0].source).toBe(sharedSource);
    });

    it.each([
      ['needs a module that needs more than a little', heavy],
      ['needs a module that names a split chunk', linked],
    ])('still loads it after the shared chunk when it %s', (_, other) => {
      const out = deferSharedChunk([runtime, withShared, startWithApp, other], '/') as Asset[];
      const [outStart] = byOrigin(out, 'index.ts');
      expect(outStart.source).toContain(`b=''`);
      expect(outStart.source).toBe(startWithApp.source.replace(SHARED_CHUNK_MARK, `/${shared.filename}`).replace(SELF_CONTAINED_MARK, ''));
    });
  });

  it.each([
    ['no shared chunk', [runtime, start, screen]],
    ['no start script holding the mark', [runtime, shared, { ...start, source: 'plain' }, screen]],
    ['two start scripts holding the mark', [runtime, shared, start, { ...start, filename: 'other-1.js' }, screen]],
    ['the mark only in a split chunk', [runtime, shared, { ...start, source: 'plain' }, { ...screen, source: SHARED_CHUNK_MARK }]],
  ])('leaves the page as it is with %s', (_, assets) => {
    expect(deferSharedChunk(assets, '/')).toBe(assets);
  });
});

describe('sharedUseIn', () => {
  const dep = (absolutePath: string, asyncType: string | null = null) => ({ absolutePath, data: { data: { asyncType } } });
  const graph = {
    dependencies: new Map([
      ['/screen.js', { dependencies: new Map([['a', dep('/flash_list.js')]]) }],
      ['/worker.js', { dependencies: new Map([['a', dep('/home_only.js')], ['b', dep('/flash_list.js', 'async')]]) }],
    ]),
  };
  const sharedChunk = { ...shared, metadata: { ...shared.metadata, modulePaths: ['/flash_list.js'] } };
  const chunkOf = (...modulePaths: string[]) => ({ ...screen, metadata: { ...screen.metadata, modulePaths } });

  it.each([
    ['a chunk importing a shared module', chunkOf('/screen.js'), true],
    ['a chunk reaching it only through a split import of its own', chunkOf('/worker.js'), false],
    ['a chunk holding a module the graph does not know', chunkOf('/worker.js', '/unknown.js'), true],
    ['a chunk without its module list', { ...screen, metadata: {} }, true],
  ])('%s: %s', (_, chunk, uses) => {
    expect(sharedUseIn(graph)(chunk, sharedChunk)).toBe(uses);
  });
});

describe('withWebExportRewrites', () => {
  const graphOf = (platform: string) => ({ transformOptions: { platform }, dependencies: new Map() });
  const baseUrlOf = () => '/';
  const run = (output: unknown, platform = 'web') =>
    withWebExportRewrites(async () => output, baseUrlOf)('index.ts', [], graphOf(platform), {});
  const sharedIsAsync = (assets: Asset[]) => byOrigin(assets, shared.originFilename)[0].metadata.isAsync;

  it.each([
    ['a list of assets', exportAssets, (out: unknown) => out as Asset[]],
    ['artifacts beside assets', { artifacts: exportAssets, assets: [] }, (out: unknown) => (out as { artifacts: Asset[] }).artifacts],
    ['the same as JSON', JSON.stringify(exportAssets), (out: unknown) => JSON.parse(out as string) as Asset[]],
  ])('rewrites the web export given as %s', async (_, output, artifactsOf) => {
    expect(sharedIsAsync(artifactsOf(await run(output)))).toBe(true);
  });

  it.each([
    ['a device export', exportAssets, 'android'],
    ['a bundle given as code', 'var __BUNDLE_START_TIME__=1;', 'web'],
  ])('passes %s through unchanged', async (_, output, platform) => {
    expect(await run(output, platform)).toBe(output);
  });
});
