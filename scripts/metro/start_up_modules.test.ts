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
  '__d(function(g,r){function big(){var y=2222222222222222}},2,[]);',
  '__d(function(g,r){var z=3},3,[]);',
  '__r(0);',
];
const source = lines.join('\n');
const map = {
  sources: ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts'],
  // Line 0 -> source 0, line 3 -> source 1, line 4 -> source 2; line 5 (module 3) has no segment.
  mappings: 'AAAA;;;ACAA;ACAA;;',
};
const lineStart = (line: number) => lines.slice(0, line).join('\n').length + (line > 0 ? 1 : 0);
/** A factory's text: from `function` to its closing brace. */
const factoryOf = (line: number, id: number) => {
  const start = lineStart(line) + '__d('.length;
  return { startOffset: start, endOffset: source.indexOf(`},${id},`, start) + 1 };
};
const factories: [number, number][] = [[0, 0], [1, 1], [4, 2], [5, 3]];
const covered = (ran: number[], notRan: number[], inner: { startOffset: number; endOffset: number; count: number }[] = []) => [
  { ranges: [{ startOffset: 0, endOffset: source.length, count: 1 }] },
  ...factories.filter(([, id]) => ran.includes(id)).map(([line, id]) => ({ ranges: [{ ...factoryOf(line, id), count: 1 }] })),
  ...factories.filter(([, id]) => notRan.includes(id)).map(([line, id]) => ({ ranges: [{ ...factoryOf(line, id), count: 0 }] })),
  ...inner.map((range) => ({ ranges: [range] })),
];

describe('setUpModulesOf', () => {
  it.each([
    ['the modules whose factory ran, named by their first mapped segment', [0, 1], [2, 3], ['node_modules/b/index.js', 'src/a.ts']],
    ['none when no factory ran', [], [0, 1, 2, 3], []],
    ['no name for a module without a mapped segment', [2, 3], [0, 1], ['src/c.ts']],
  ])('gives %s', (_name, ran, notRan, expected) => {
    expect(setUpModulesOf(source, covered(ran, notRan), map)).toEqual(expected);
  });

  it('leaves out a module of which less than the share asked ran', () => {
    // Module 2's factory ran, but not the function that is most of its text.
    const factory = factoryOf(4, 2);
    const unrun = { startOffset: factory.startOffset + 18, endOffset: factory.endOffset - 1, count: 0 };
    const functions = covered([0, 2], [1, 3], [unrun]);
    expect(setUpModulesOf(source, functions, map)).toEqual(['src/a.ts', 'src/c.ts']);
    expect(setUpModulesOf(source, functions, map, 0.6)).toEqual(['src/a.ts']);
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
