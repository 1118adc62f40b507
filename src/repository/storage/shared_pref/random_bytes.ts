import * as ExpoCrypto from 'expo-crypto';

/** `n` random bytes from the platform's secure source. */
export function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(bytes);
  return ExpoCrypto.getRandomValues(bytes);
}
