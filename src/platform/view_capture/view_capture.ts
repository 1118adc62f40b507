import type { RefObject } from 'react';

/** The answer when a view cannot be captured on this platform or at this moment. */
export const NO_PICTURE = 'no picture';

export type CaptureResult = { ok: true; bytes: Uint8Array } | { ok: false; reason: string };

/** Takes a JPEG picture of a mounted view. */
export interface ViewCapture {
  capture(view: RefObject<unknown>): Promise<CaptureResult>;
}
