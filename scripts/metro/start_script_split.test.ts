import vm from 'node:vm';

import { splitStartScript } from './start_script_split';

type Asset = { filename: string; originFilename: string; type: string; metadata: Record<string, unknown>; source: string };

const web = (name: string) => `_expo/static/js/web/${name}-${'a'.repeat(32)}.js`;
const runtime: Asset = {
  filename: web('__expo-metro-runtime'),
  originFilename: '../__expo-metro-runtime.js',
  type: 'js',
  metadata: { isAsync: false, requires: [] },
  source: 'var m={};globalThis.__d=function(f,id){m[id]=f};globalThis.__r=function(id){var e={};m[id](e);return e};',
};

/**
 * A start script of `count` modules of about `bytes` each (those in `large` ten times that); module 0
 * records that every module was defined.
 */
function startScript(count: number, bytes: number, large: number[] = []): Asset {
  const modules = Array.from({ length: count }, (_, id) => {
    const size = large.includes(id) ? bytes * 10 : bytes;
    const body = id === 0 ? `e.seen=Object.keys(m).length;globalThis.out=e.seen` : `var s=${JSON.stringify('x'.repeat(size))}`;
    return `__d(function(e){${body}},${id},[]);`;
  });
  return {
    filename: web('index'),
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime.filename] },
    source: `${modules.join('\n')}\n__r(0);`,
  };
}

const screen: Asset = { filename: web('listings_screen'), originFilename: 'src/listings_screen.tsx', type: 'js', metadata: { isAsync: true, requires: [runtime.filename] }, source: '__d(screen)' };

describe('splitStartScript', () => {
  it('cuts the entry between modules into pieces that define every module before the app starts', () => {
    const start = startScript(40, 100, [20]);
    const out = splitStartScript([runtime, start, screen], 1000) as Asset[];
    const pieces = out.filter((a) => a.originFilename === 'index.ts');
    expect(pieces.length).toBeGreaterThanOrEqual(3);
    const inScriptOrder = [...pieces].sort((a, b) => start.source.indexOf(a.source) - start.source.indexOf(b.source));
    expect(inScriptOrder.map((p) => p.source).join('')).toBe(start.source);
    // The piece that holds the large module comes first, the one that starts the app last.
    expect(pieces[0].source).toContain('},20,[]);');
    const lengths = pieces.slice(0, -1).map((p) => p.source.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
    expect(pieces[pieces.length - 1]).toBe(inScriptOrder[inScriptOrder.length - 1]);
    for (const piece of pieces) {
      expect(piece.source.startsWith('__d(')).toBe(true);
      expect(piece.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    }
    expect(new Set(pieces.map((p) => p.filename)).size).toBe(pieces.length);
    // Only the last piece starts the app.
    expect(pieces.map((p) => p.source.includes('__r('))).toEqual(pieces.map((_, i) => i === pieces.length - 1));
    // Each piece requires the one before, so the page names them in order.
    expect(pieces.map((p) => p.metadata.requires)).toEqual(pieces.map((_, i) => (i === 0 ? [runtime.filename] : [pieces[i - 1].filename])));
    expect(out[0]).toBe(runtime);
    expect(out[out.length - 1]).toBe(screen);

    const context = vm.createContext({});
    for (const script of [runtime, ...pieces]) vm.runInContext(script.source, context);
    expect(context.out).toBe(40);
  });

  it.each([18, 19, 25, 40])('keeps every piece of %i modules at least half the size asked', (count) => {
    const start = startScript(count, 100);
    const pieces = (splitStartScript([runtime, start], 1000) as Asset[]).filter((a) => a.originFilename === 'index.ts');
    const inScriptOrder = [...pieces].sort((a, b) => start.source.indexOf(a.source) - start.source.indexOf(b.source));
    expect(inScriptOrder.map((p) => p.source).join('')).toBe(start.source);
    for (const piece of pieces) expect(piece.source.length).toBeGreaterThanOrEqual(500);
  });

  it('leaves a short tail alone when the piece before it holds a module larger than a piece', () => {
    // Module 37 is longer than a piece; the two after it make a tail shorter than half a piece.
    const start = startScript(40, 100, [37]);
    const pieces = (splitStartScript([runtime, start], 1000) as Asset[]).filter((a) => a.originFilename === 'index.ts');
    const last = pieces[pieces.length - 1];
    expect(last.source).toContain('__r(0);');
    expect(last.source).not.toContain('},37,[]);');
    expect(last.source.length).toBeLessThan(500);
    expect(pieces[0].source).toContain('},37,[]);');
  });

  it('puts the modules set up at start in pieces compiled as they arrive, the others in pieces compiled on first call', () => {
    const start = startScript(40, 100, [20]);
    const startUp = new Set([0, 3, 4, 5, 11, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 39]);
    const pieces = (splitStartScript([runtime, start], 1000, startUp) as Asset[]).filter((a) => a.originFilename === 'index.ts');
    const idsIn = (piece: Asset) => [...piece.source.matchAll(/\},(\d+),\[\]\);/g)].map((m) => Number(m[1]));
    const hinted = pieces.filter((p) => p.source.startsWith('//# allFunctionsCalledOnLoad\n__d('));
    const plain = pieces.filter((p) => p.source.startsWith('__d('));
    expect(hinted.length + plain.length).toBe(pieces.length);
    expect(plain.length).toBeGreaterThan(0);
    expect(hinted.flatMap(idsIn).sort((a, b) => a - b)).toEqual([...startUp].sort((a, b) => a - b));
    expect(plain.flatMap(idsIn).sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, id) => id).filter((id) => !startUp.has(id)));
    // The app still starts from the last piece, which is one of the start's own.
    const last = pieces[pieces.length - 1];
    expect(hinted).toContain(last);
    expect(pieces.map((p) => p.source.includes('__r('))).toEqual(pieces.map((_, i) => i === pieces.length - 1));
    const lengths = pieces.slice(0, -1).map((p) => p.source.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));

    const context = vm.createContext({});
    for (const script of [runtime, ...pieces]) vm.runInContext(script.source, context);
    expect(context.out).toBe(40);
  });

  it('keeps the entry in its order and no piece hinted when none of the listed modules is in it', () => {
    const start = startScript(40, 100);
    const unlisted = (splitStartScript([runtime, start], 1000) as Asset[]).filter((a) => a.originFilename === 'index.ts');
    const stale = (splitStartScript([runtime, start], 1000, new Set([400, 401])) as Asset[]).filter((a) => a.originFilename === 'index.ts');
    expect(stale.map((p) => p.source)).toEqual(unlisted.map((p) => p.source));
    expect(stale.some((p) => p.source.includes('allFunctionsCalledOnLoad'))).toBe(false);
  });

  it.each([
    ['a script smaller than a piece', [runtime, startScript(3, 100)]],
    ['a script with a source map', [runtime, { ...startScript(40, 100), source: `${startScript(40, 100).source}\n//# sourceMappingURL=/index.js.map` }]],
    // A text inside a module that reads like a module's end.
    ['pieces that would not compile alone', [runtime, { ...startScript(40, 100), source: startScript(40, 100).source.replace(/"},/g, '",t=`;\n__d(`},') }]],
    ['no script that starts the app', [runtime, { ...startScript(40, 100), source: startScript(40, 100).source.replace('__r(0);', '') }]],
  ])('leaves the export as it is with %s', (_name, assets) => {
    expect(splitStartScript(assets, 1000)).toBe(assets);
  });
});
