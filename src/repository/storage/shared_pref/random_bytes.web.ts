/**
 * `n` random bytes from the browser's crypto, which expo-crypto's web build calls too: the web
 * start script need not carry that module for it.
 */
export function randomBytes(n: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(n));
}
