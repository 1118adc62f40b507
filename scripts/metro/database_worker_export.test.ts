/*
 * Checks the export step that puts the addresses of the database worker and its WebAssembly into
 * the start script. The assets are plain objects passed straight to the step, and the returned
 * list is checked for content, names and identity.
 */
import { DATABASE_WORKER_MARK, writeDatabaseWorkerFiles } from './database_worker_export';

type Asset = { filename: string; originFilename: string; type: string; metadata: Record<string, unknown>; source: string };

const WASM = '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.0123456789abcdef0123456789abcdef.wasm';
/**
 * The source holds the WebAssembly address twice, and a bare file name once. The step takes only
 * quoted text that starts with a slash and drops repeats, so a single address is expected.
 */
const worker: Asset = {
  filename: `_expo/static/js/web/worker-${'a'.repeat(32)}.js`,
  originFilename: 'node_modules/expo-sqlite/web/worker.ts',
  type: 'js',
  metadata: { isAsync: true },
  source: `__d(function(){k=t.locateFile?"wa-sqlite.wasm":"";var w="${WASM}";var again="${WASM}"})`,
};
const start: Asset = { filename: `_expo/static/js/web/index-${'b'.repeat(32)}.js`, originFilename: 'index.ts', type: 'js', metadata: { isAsync: false, requires: [] }, source: `const f='${DATABASE_WORKER_MARK}';` };
const startMap: Asset = { filename: `${start.filename}.map`, originFilename: 'index.ts', type: 'map', metadata: {}, source: '{}' };

describe('writeDatabaseWorkerFiles', () => {
  it("writes the worker's address and its WebAssembly's into the start script, which is renamed after its content", () => {
    const out = writeDatabaseWorkerFiles([start, startMap, worker], '/') as Asset[];
    const outStart = out.find((a) => a.originFilename === 'index.ts' && a.type === 'js') as Asset;
    expect(outStart.source).toBe(`const f='/${worker.filename},${WASM}';`);
    expect(outStart.filename).not.toBe(start.filename);
    // The map has to follow the start script's new name, or the two would no longer match.
    expect(out.find((a) => a.type === 'map')?.filename).toBe(`${outStart.filename}.map`);
    expect(out).toContain(worker);
  });

  it.each([
    ['no database worker', [start]],
    ['no start script holding the mark', [{ ...start, source: 'plain' }, worker]],
  ])('leaves the export as it is with %s', (_, assets) => {
    expect(writeDatabaseWorkerFiles(assets, '/')).toBe(assets);
  });
});
