import type { RefObject } from 'react';

import { NO_PICTURE, type CaptureResult, type ViewCapture } from './view_capture';

/**
 * Where no capture library runs (the web build, tests): reports "no picture" unless a test scripts
 * the bytes. Every request is counted.
 */
export class LocalViewCapture implements ViewCapture {
  requests = 0;
  scripted: Uint8Array | null = null;

  async capture(_view: RefObject<unknown>): Promise<CaptureResult> {
    this.requests++;
    return this.scripted ? { ok: true, bytes: this.scripted } : { ok: false, reason: NO_PICTURE };
  }
}
