// The modules the app sets up, and mostly runs, before its first screen is drawn, as
// scripts/record_start_up_modules.ts recorded them in the release web build: their paths from the
// project root, in scripts/metro/start_up_modules.json. The export gives their ids to the start
// script's split. A module added since the last record is left out (compiled on first call, as every
// module once was); a listed path the build no longer holds is skipped.
const path = require('node:path');

const { definitionsOf } = require('./module_definitions');

/**
 * The ids the export gave the listed modules, among those the graph holds.
 * @param {{ dependencies?: Map<string, unknown> }} graph
 * @param {{ createModuleId: (path: string) => number }} options
 * @param {string} root
 * @param {string[]} listed
 */
function startUpIdsOf(graph, options, root, listed) {
  const ids = new Set();
  for (const relative of listed) {
    const absolute = path.join(root, relative);
    if (graph.dependencies?.has(absolute)) ids.add(options.createModuleId(absolute));
  }
  return ids;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's segments: per generated line, [column, source index] of each segment that names a source. */
function segmentsOf(mappings) {
  const lines = [];
  let source = 0;
  for (const text of mappings.split(';')) {
    const line = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        line.push([column, source]);
      }
    }
    lines.push(line);
  }
  return lines;
}

/**
 * The source paths of the modules of `source` (a whole start script with its source map) whose factory
 * ran and at least `minShare` of whose text ran, from the browser's function coverage of the script
 * (each function's ranges, the first its whole text, with counts of 0 or more). A module's path is that
 * of the first mapped segment of its definition.
 * @param {string} source
 * @param {{ ranges: { startOffset: number, endOffset: number, count: number }[] }[]} functions
 * @param {{ sources: string[], mappings: string }} map
 * @param {number} [minShare]
 */
function setUpModulesOf(source, functions, map, minShare = 0) {
  const ran = new Set(functions.filter((f) => f.ranges[0].count > 0).map((f) => f.ranges[0].startOffset));
  // Each character takes the count of the innermost range that holds it.
  const covered = new Uint8Array(source.length);
  const ranges = functions.flatMap((f) => f.ranges).sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
  for (const r of ranges) covered.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  const shareOf = ({ start, end }) => {
    let count = 0;
    for (let i = start; i < end; i++) count += covered[i];
    return count / (end - start);
  };
  const lines = segmentsOf(map.mappings);
  const lineStarts = [0];
  for (let i = source.indexOf('\n'); i >= 0; i = source.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const positionOf = (offset) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return [lo, offset - lineStarts[lo]];
  };
  const sourceAt = (start, end) => {
    const [fromLine, fromColumn] = positionOf(start);
    const [toLine, toColumn] = positionOf(end);
    for (let line = fromLine; line <= toLine && line < lines.length; line++) {
      const hit = lines[line].find(([column]) => (line > fromLine || column >= fromColumn) && (line < toLine || column < toColumn));
      if (hit) return map.sources[hit[1]];
    }
    return undefined;
  };
  const paths = new Set();
  for (const definition of definitionsOf(source) ?? []) {
    // The factory is the first argument: `__d(function(...`.
    if (!ran.has(definition.start + '__d('.length) || shareOf(definition) < minShare) continue;
    const found = sourceAt(definition.start, definition.end);
    if (found) paths.add(found.replace(/^\/+/, ''));
  }
  return [...paths].sort();
}

module.exports = { setUpModulesOf, startUpIdsOf };
