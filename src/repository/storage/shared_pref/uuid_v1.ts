import { randomBytes } from './random_bytes';

// 100 ns intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const GREGORIAN_OFFSET = 122192928000000000n;
let lastTicks = 0n;
let clockSeq: number | undefined;
let node: Uint8Array | undefined;

const hex = (value: bigint | number, width: number) => value.toString(16).padStart(width, '0');

/** A time-based (version 1) UUID in its 36-character lower-case form. */
export function uuidV1(now: number = Date.now()): string {
  if (clockSeq === undefined || node === undefined) {
    const seed = randomBytes(8);
    clockSeq = ((seed[0] << 8) | seed[1]) & 0x3fff;
    // A random node id with the multicast bit set, as RFC 4122 asks when no MAC address is used.
    node = seed.slice(2, 8);
    node[0] |= 0x01;
  }
  let ticks = BigInt(now) * 10000n + GREGORIAN_OFFSET;
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;

  const timeLow = ticks & 0xffffffffn;
  const timeMid = (ticks >> 32n) & 0xffffn;
  const timeHi = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const seq = (clockSeq & 0x3fff) | 0x8000;
  const nodeHex = Array.from(node, (b) => hex(b, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHi, 4)}-${hex(seq, 4)}-${nodeHex}`;
}
