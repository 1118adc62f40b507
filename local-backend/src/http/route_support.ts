// Shared by the endpoint files: form and header reading with size limits, and the handler wrapper
// that turns refusals into their replies.
import type { EndpointHandler, EndpointRequest } from '../endpoint_context';

export type Fields = Record<string, string | undefined>;
export type Json = Record<string, unknown>;

/** Thrown for a request that must not be answered with 200, such as a wrong server key. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** Input the backend refuses to read: too long, too deep, or of the wrong JSON kind. */
export class InputError extends Error {}

export const UNREADABLE = 'The request could not be read.';

/**
 * The entry of a word table for a word from outside, or undefined: "__proto__", "constructor" and
 * the other names every object inherits are no entries.
 */
export function lookUp<T>(table: Readonly<Record<string, T>>, word: string): T | undefined {
  return Object.hasOwn(table, word) ? table[word] : undefined;
}

/** Longest accepted value per form field or header; anything longer is refused, not cut. */
const FIELD_LIMITS: Record<string, number> = {
  EMAIL: 254,
  L_USER_EMAIL: 254,
  user_name: 254,
  NAME: 200,
  PASSWORD: 256,
  password: 256,
  VERIFICATION_CODE: 16,
  USER_ID: 20,
  DEVICE_ID: 200,
  device_id: 200,
  OS_VERSION: 200,
  BUILD_INFO: 200,
  DEVICE_NAME: 200,
  SOURCE: 40,
  FACEBOOK_ID: 200,
  SOCIAL_TOKEN: 4096,
  PROFILE_IMAGE_URL: 2048,
  APP_NAME: 100,
  PHONE_NUMBER: 40,
  CLOUD_URLS_JSON: 16384,
};
const DEFAULT_FIELD_LIMIT = 65536;

function checked(key: string, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new InputError(`${key} is not text`);
  if (value.length > (lookUp(FIELD_LIMITS, key) ?? DEFAULT_FIELD_LIMIT))
    throw new InputError(`${key} is too long`);
  return value;
}

/** Form fields, whether the server parsed the urlencoded body already or left it as text. */
export function formOf(body: unknown): Fields {
  let entries: [string, unknown][] = [];
  if (typeof body === 'string') entries = [...new URLSearchParams(body)];
  else if (Buffer.isBuffer(body)) entries = [...new URLSearchParams(body.toString('utf8'))];
  else if (body && typeof body === 'object' && !Array.isArray(body))
    entries = Object.entries(body as Json);
  else if (body !== undefined && body !== null) throw new InputError('the body is no form');
  const out: Fields = {};
  for (const [k, v] of entries) out[k] = checked(k, v);
  return out;
}

/** Request headers by lower-case name; the limited ones are checked like form fields. */
export function headersOf(req: {
  headers?: Record<string, string | string[] | undefined>;
}): Fields {
  const out: Fields = {};
  for (const [k, v] of Object.entries(req.headers ?? {})) {
    const key = k.toLowerCase();
    const value = Array.isArray(v) ? v[0] : v;
    out[key] = Object.hasOwn(FIELD_LIMITS, key) ? checked(key, value) : value;
  }
  return out;
}

/** Whether a parsed JSON value nests no deeper than `max` levels; walks without recursion. */
export function nestsWithin(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    if (depth >= max) return false;
    for (const child of Object.values(v as Json)) stack.push([child, depth + 1]);
  }
  return true;
}

/**
 * Runs a handler, waiting for it when it is asynchronous; an `HttpError` becomes its status with
 * a small JSON body, an `InputError` the usual refusal with code 1.
 */
export function guarded(work: (req: EndpointRequest) => unknown): EndpointHandler {
  const refusal = (e: unknown, res: Parameters<EndpointHandler>[1]): Json => {
    if (e instanceof HttpError) {
      res.code(e.statusCode);
      return { RESPONSE_CODE: e.statusCode, RESPONSE: e.message };
    }
    if (e instanceof InputError) return { RESPONSE_CODE: 1, RESPONSE: UNREADABLE };
    throw e;
  };
  return (req, res) => {
    try {
      const out = work(req);
      return out instanceof Promise ? out.catch((e: unknown) => refusal(e, res)) : out;
    } catch (e) {
      return refusal(e, res);
    }
  };
}

/** The address the client reached this server at, for the links a reply carries. */
export function requestOrigin(req: Pick<EndpointRequest, 'protocol' | 'hostname' | 'headers'>): string {
  return `${req.protocol}://${req.headers.host ?? req.hostname}`;
}
