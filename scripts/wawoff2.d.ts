// The part of wawoff2's API that scripts/font_shaping.ts uses; the package ships no types.
declare module 'wawoff2' {
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
