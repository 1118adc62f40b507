// Reads a serialized web chunk as Metro writes it: one `__d(factory, id, dependencies);` a line,
// then, in the script that starts the app, the `__r(id);` calls.

const DEFINITION = /(?:^|(?<=;\n))__d\(/g;
const APP_CALLS = /(?:^|(?<=\n))__r\(/;
const TAIL = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;

/** Where the calls that start the app begin (the first `__r(` line), or -1 in a chunk that has none. */
const appCallsAt = (source) => source.search(APP_CALLS);

/**
 * The chunk's module definitions in order: id, the ids it requires (undefined where the map also
 * names split chunks), and where its text starts and ends in `source` (the end is where the next
 * definition, or the calls that start the app, begin). Undefined when a piece of the chunk does not
 * read as a definition.
 * @param {string} source
 * @returns {{ id: number, requires: number[] | undefined, start: number, end: number, text: string }[] | undefined}
 */
function definitionsOf(source) {
  const starts = [...source.matchAll(DEFINITION)].map((m) => m.index);
  const calls = appCallsAt(source);
  const definitions = [];
  for (let i = 0; i < starts.length; i++) {
    const end = starts[i + 1] ?? (calls > starts[i] ? calls : source.length);
    const text = source.slice(starts[i], end);
    const tail = TAIL.exec(text);
    if (!tail) return undefined;
    const requires = tail[2].startsWith('[') ? JSON.parse(tail[2]) : undefined;
    definitions.push({ id: Number(tail[1]), requires, start: starts[i], end, text });
  }
  return definitions;
}

module.exports = { appCallsAt, definitionsOf };
