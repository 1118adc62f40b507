// The page's start script (some 1.6 MB) goes to the browser in pieces of about 96 KB, each a script
// of its own in index.html. The browser compiles each deferred script, or reads its cached code, and
// runs it in a task of its own: as one script it was one task of 100-170 ms before anything was
// drawn, most of it a returning user's browser reading the cached code of the whole script. The
// pieces only define modules, so they may run in any order but the last, which ends with the calls
// that start the app. The largest pieces come first: the one that holds react-dom (one module of
// some 180 KB) was the seventh request, after the six connections a browser opens to a host over
// HTTP/1.1 were taken, and ended after all the others.
//
// Given the modules the app sets up before its first screen is drawn, those go to pieces of their
// own that ask the browser to compile all their functions as the script arrives (V8's
// `allFunctionsCalledOnLoad`, read by Chromium from 136 on, a plain comment elsewhere): otherwise each
// function is compiled on the main thread when first called, some 30% of the work before the first
// figure. The other modules' pieces stay compiled on first call, so the memory of code that the
// start does not run is not spent.
const vm = require('node:vm');

const { appCallsAt, definitionsOf } = require('./module_definitions');
const { isStartScript, renamedForContent } = require('./start_script_marks');

const PIECE_BYTES = 96 * 1024;

/** Must open the script: V8 reads it before the first token only. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** The script that starts the app: the page's only start script with the module calls at its end. */
const isEntry = (asset) => isStartScript(asset) && appCallsAt(asset.source) >= 0;

/** Where the pieces begin: at a module's definition, once the piece before is pieceBytes long. */
function cutsOf(definitions, length, pieceBytes) {
  const cuts = [];
  let last = 0;
  for (const { start } of definitions) {
    if (start - last >= pieceBytes) {
      cuts.push(start);
      last = start;
    }
  }
  // A short tail joins the piece before it, unless that piece holds a module larger than a piece
  // (react-dom): the last piece starts the app and the page names it last, so it must not be the
  // longest to arrive.
  const n = cuts.length;
  if (n > 0 && length - cuts[n - 1] < pieceBytes / 2) {
    const from = n > 1 ? cuts[n - 2] : 0;
    const holdsLarge = definitions.some((d) => d.start >= from && d.start < cuts[n - 1] && d.end - d.start > pieceBytes);
    if (!holdsLarge) cuts.pop();
  }
  return cuts;
}

const compiles = (source) => {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
};

/** The pieces of one run of definitions (and the app calls after them, if any), cut as above. */
function piecesOf(source, pieceBytes) {
  const definitions = definitionsOf(source);
  if (!definitions) return undefined;
  const bounds = [0, ...cutsOf(definitions, source.length, pieceBytes), source.length];
  return bounds.slice(1).map((end, i) => source.slice(bounds[i], end));
}

/** The entry's definitions in two runs, those set up at start and the others; the app calls end the first. */
function byStartUp(source, definitions, startUpIds) {
  const calls = source.slice(definitions[definitions.length - 1].end);
  const text = (d) => d.text.replace(/;?\s*$/, ';\n');
  const startUp = definitions.filter((d) => startUpIds.has(d.id));
  const later = definitions.filter((d) => !startUpIds.has(d.id));
  return { startUp: startUp.map(text).join('') + calls, later: later.map(text).join('') };
}

/**
 * Replaces the entry script with its pieces, each named after its content and each requiring the one
 * before, so the page lists them in that order. `startUpIds`, the ids of the modules set up before the
 * first screen: their pieces are compiled whole as they arrive (above); none, or none in the entry,
 * leaves the modules in the entry's order and every piece compiled on first call. Left whole: a build
 * without exactly one entry, an entry with a source map (which would not match the pieces), a script
 * that does not read as Metro's module definitions, or pieces that would not compile on their own.
 * @param {any[]} assets
 * @param {number} [pieceBytes]
 * @param {Set<number>} [startUpIds]
 */
function splitStartScript(assets, pieceBytes = PIECE_BYTES, startUpIds = new Set()) {
  const entries = assets.filter(isEntry);
  if (entries.length !== 1) return assets;
  const [entry] = entries;
  const hasMap = /\n\/\/# sourceMappingURL=/.test(entry.source) || assets.some((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const definitions = hasMap ? undefined : definitionsOf(entry.source);
  if (!definitions || definitions.length === 0) return assets;

  // Pieces in script order, the one that starts the app last.
  let sources;
  const split = definitions.some((d) => startUpIds.has(d.id)) ? byStartUp(entry.source, definitions, startUpIds) : undefined;
  if (split) {
    const later = split.later ? piecesOf(split.later, pieceBytes) : [];
    const startUp = piecesOf(split.startUp, pieceBytes);
    if (!later || !startUp) return assets;
    sources = [...later, ...startUp.map((s) => COMPILE_ALL + s)];
  } else {
    sources = piecesOf(entry.source, pieceBytes);
    if (!sources || sources.length < 2) return assets;
  }
  if (!sources.every(compiles)) return assets;

  // Largest first (a stable sort keeps the module order among equals); the last piece stays last.
  const inPageOrder = [...sources.slice(0, -1)].sort((a, b) => b.length - a.length).concat(sources.slice(-1));
  const pieces = [];
  for (const source of inPageOrder) {
    const previous = pieces[pieces.length - 1];
    pieces.push({
      ...entry,
      filename: renamedForContent(entry.filename, source),
      source,
      metadata: { ...entry.metadata, requires: previous ? [previous.filename] : entry.metadata?.requires ?? [] },
    });
  }
  const last = pieces[pieces.length - 1].filename;
  return assets.flatMap((asset) => {
    if (asset === entry) return pieces;
    const requires = asset.metadata?.requires;
    if (!Array.isArray(requires) || !requires.includes(entry.filename)) return [asset];
    return [{ ...asset, metadata: { ...asset.metadata, requires: requires.map((r) => (r === entry.filename ? last : r)) } }];
  });
}

module.exports = { COMPILE_ALL, PIECE_BYTES, splitStartScript };
