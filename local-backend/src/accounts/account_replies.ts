import type { Json } from '../http/route_support';

/** A form field's text, trimmed; a blank field is no text. */
export const text = (v: string | undefined): string | undefined =>
  v === undefined || v.trim() === '' ? undefined : v.trim();
export const normalEmail = (v: string | undefined) => text(v)?.toLowerCase();

/** The accounts' reply body: its code, its message and what else it carries. */
export const reply = (code: number, message: string, extra: Json = {}): Json => ({
  RESPONSE_CODE: code,
  RESPONSE: message,
  ...extra,
});
