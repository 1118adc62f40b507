import type { CSSProperties } from 'react';

/** A web image element filling its box, the picture fitted in or cropped to it. */
export const PICTURE_FILL: Readonly<Record<'contain' | 'cover', CSSProperties>> = {
  contain: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' },
  cover: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
};
