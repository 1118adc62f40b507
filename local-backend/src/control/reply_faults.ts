/** Body changes of the malformed-reply faults. */

/** A value of another JSON kind than `value`: number <-> text, list -> object, object -> list. */
export function wrongKindOf(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    const n = Number(value.replace(/,/g, ''));
    return value.trim() !== '' && Number.isFinite(n) ? n : value.length;
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return { ...value };
  if (value !== null && typeof value === 'object') return [value];
  // null stands for an absent value; an object is wrong for every field type.
  return {};
}

/** A copy of `body` in which `field` has the wrong JSON kind wherever it occurs, at any depth. */
export function withWrongType(body: unknown, field: string): unknown {
  if (Array.isArray(body)) return body.map((item) => withWrongType(item, field));
  if (body === null || typeof body !== 'object') return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    out[key] = key === field ? wrongKindOf(value) : withWrongType(value, field);
  }
  return out;
}

/** A copy of the reply object without its "items" member; a non-object reply becomes {}. */
export function withoutItems(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return {};
  const { items: _items, ...rest } = body as Record<string, unknown>;
  return rest;
}
