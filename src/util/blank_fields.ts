/**
 * An object holding every one of `names`, each undefined, in the engine's fast form. Objects filled key
 * by key through computed names fall back to slow dictionaries past a dozen members, so records built
 * from a table start from a copy of this (`{ ...blank }`) and only overwrite members that exist.
 */
export function blankFields(names: readonly string[]): Record<string, unknown> {
  // Parsed JSON comes out in the fast form; overwriting existing members keeps it.
  const blank = JSON.parse(
    JSON.stringify(Object.fromEntries(names.map((name) => [name, null]))),
  ) as Record<string, unknown>;
  for (const name of names) blank[name] = undefined;
  return blank;
}
