import fs from 'node:fs';
import path from 'node:path';

import { setUpModulesOf, startUpIdsOf } from './start_up_modules';

// Three modules, one a line; the second opens with a licence comment, so its first mapped segment is
// two lines below its start.
const lines = [
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){',
  '/* @license */',
  'var x=1},1,[]);',
  '__d(function(g,r){var y=2},2,[]);',
  '__d(function(g,r){var z=3},3,[]);',
  '__r(0);',
];
const source = lines.join('\n');
const map = {
  sources: ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts'],
  // Line 0 -> source 0, line 3 -> source 1, line 4 -> source 2; line 5 (module 3) has no segment.
  mappings: 'AAAA;;;ACAA;ACAA;;',
};
const factoryOf = (line: number) => lines.slice(0, line).join('\n').length + (line > 0 ? 1 : 0) + '__d('.length;
const covered = (ran: number[], notRan: number[]) => [
  { ranges: [{ startOffset: 0, count: 1 }] },
  ...ran.map((line) => ({ ranges: [{ startOffset: factoryOf(line), count: 1 }] })),
  ...notRan.map((line) => ({ ranges: [{ startOffset: factoryOf(line), count: 0 }] })),
];

describe('setUpModulesOf', () => {
  it.each([
    ['the modules whose factory ran, named by their first mapped segment', [0, 1], [4, 5], ['node_modules/b/index.js', 'src/a.ts']],
    ['none when no factory ran', [], [0, 1, 4, 5], []],
    ['no name for a module without a mapped segment', [4, 5], [0, 1], ['src/c.ts']],
  ])('gives %s', (_name, ran, notRan, expected) => {
    expect(setUpModulesOf(source, covered(ran, notRan), map)).toEqual(expected);
  });
});

describe('startUpIdsOf', () => {
  it('gives the ids of the listed modules the graph holds and skips the rest', () => {
    const ids: Record<string, number> = { '/app/src/a.ts': 7, '/app/node_modules/b/index.js': 9 };
    const graph = { dependencies: new Map(Object.keys(ids).map((p) => [p, {}])) };
    const options = { createModuleId: (p: string) => ids[p] };
    expect(startUpIdsOf(graph, options, '/app', ['src/a.ts', 'src/gone.ts', 'node_modules/b/index.js'])).toEqual(new Set([7, 9]));
  });
});

describe('the recorded list', () => {
  it('names files that exist, once each, in order', () => {
    const root = path.join(__dirname, '..', '..');
    const listed = JSON.parse(fs.readFileSync(path.join(__dirname, 'start_up_modules.json'), 'utf8')) as string[];
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((p) => !fs.existsSync(path.join(root, p)))).toEqual([]);
    expect(listed).toEqual([...new Set(listed)].sort());
  });
});
