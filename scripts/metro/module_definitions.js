// Reads a serialized web chunk as Metro writes it: one `__d(factory, id, dependencies)` a line.

const DEFINITION = /(?:^|(?<=;\n))__d\(/g;
const TAIL = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;

/**
 * The chunk's module definitions in order: id, the ids it requires (undefined where the map also
 * names split chunks), and its text. Undefined when a piece of the chunk does not read as one.
 * @param {string} source
 * @returns {{ id: number, requires: number[] | undefined, text: string }[] | undefined}
 */
function definitionsOf(source) {
  const starts = [...source.matchAll(DEFINITION)].map((m) => m.index);
  const definitions = [];
  for (let i = 0; i < starts.length; i++) {
    let text = source.slice(starts[i], starts[i + 1] ?? source.length);
    // What follows the last definition (the calls that start the app) is not part of it.
    if (i === starts.length - 1) text = text.slice(0, text.search(/\n__r\(|$/));
    const tail = TAIL.exec(text);
    if (!tail) return undefined;
    const requires = tail[2].startsWith('[') ? JSON.parse(tail[2]) : undefined;
    definitions.push({ id: Number(tail[1]), requires, text: text.replace(/\n*$/, '\n') });
  }
  return definitions;
}

module.exports = { definitionsOf };
