// Short-lived read addresses of private documents: the address carries its expiry and an HMAC of
// the object name and expiry under a key drawn at start, so a restart voids the addresses handed out.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { indexKeyOf, storedObjectOf } from './object_index';

export const READ_ADDRESS_LIFETIME_MS = 60 * 60 * 1000;
const secret = randomBytes(32);

const signatureOf = (name: string, expires: number) => createHmac('sha256', secret).update(`${name}\n${expires}`).digest('base64url');

/** `address` with a query that lets anyone holding it read the object until it expires. */
export function signedReadAddress(address: string, nowMs: number): string {
  const object = storedObjectOf(address);
  if (!object) return address;
  const plain = address.split('?')[0];
  const expires = nowMs + READ_ADDRESS_LIFETIME_MS;
  return `${plain}?expires=${expires}&signature=${signatureOf(indexKeyOf(object.folder, object.name), expires)}`;
}

/** Whether a read address's query is this server's signature of the object's index key, not yet expired. */
export function isSignedRead(name: string, query: Record<string, unknown>, nowMs: number): boolean {
  const expires = Number(query.expires);
  const given = typeof query.signature === 'string' ? Buffer.from(query.signature) : undefined;
  if (!given || !Number.isSafeInteger(expires) || expires < nowMs || expires > nowMs + READ_ADDRESS_LIFETIME_MS) return false;
  const wanted = Buffer.from(signatureOf(name, expires));
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}
