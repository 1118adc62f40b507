// Password, PIN and server-key hashing. Passwords use scrypt off the event loop; PINs an HMAC
// under a key that lives only in memory, since four digits fall to any plain hash at once.
import { createHash, createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

function scryptHex(password: string, salt: string): Promise<string> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, key) =>
      err ? reject(err) : resolve(key.toString('hex')),
    );
  });
}

export function newSalt(): string {
  return randomBytes(16).toString('hex');
}

export function hashPassword(password: string, salt: string): Promise<string> {
  return scryptHex(password, salt);
}

/** Compares hex digests without an early exit. */
export function sameHex(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && x.length > 0 && timingSafeEqual(x, y);
}

// An address without an account still costs one scrypt, so sign-in time does not tell them apart.
const DUMMY_SALT = newSalt();
const DUMMY_HASH = '00'.repeat(KEY_LENGTH);

/** Whether `password` matches the stored hash; absent hashes are checked against a dummy. */
export async function passwordMatches(
  password: string,
  hash: string | null | undefined,
  salt: string | null | undefined,
): Promise<boolean> {
  const real = !!hash && !!salt;
  const given = await scryptHex(password, real ? salt : DUMMY_SALT);
  return sameHex(given, real ? hash : DUMMY_HASH) && real;
}

/** Server keys are random, so a plain digest is enough to keep them out of the database. */
export function keyDigest(key: string): string {
  return createHash('sha256').update(key).digest('hex');
}

export function newServerKey(): string {
  return randomBytes(24).toString('hex');
}

/** Seals PINs under a per-process key: a restart voids the PINs still waiting, by design. */
export class PinSeal {
  private readonly secret = randomBytes(32);

  seal(pin: string): string {
    return createHmac('sha256', this.secret).update(pin).digest('hex');
  }

  matches(pin: string, sealed: string): boolean {
    return sameHex(this.seal(pin), sealed);
  }
}
