/*
 * Turns a mounted view into JPEG bytes by decoding the base64 text that react-native-view-shot
 * returns. An unmounted view, a failed capture and undecodable text all become NO_PICTURE, so
 * callers check `ok` instead of catching.
 */
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { NO_PICTURE, type CaptureResult, type ViewCapture } from './view_capture';

/**
 * atob gives one character per byte, with codes 0 to 255.
 */
function bytesOfBase64(base64: string): Uint8Array {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class DeviceViewCapture implements ViewCapture {
  async capture(view: RefObject<unknown>): Promise<CaptureResult> {
    if (!view.current) return { ok: false, reason: NO_PICTURE };
    try {
      const base64 = await captureRef(view as RefObject<never>, {
        format: 'jpg',
        quality: 0.9,
        result: 'base64',
      });
      return { ok: true, bytes: bytesOfBase64(base64) };
    } catch {
      return { ok: false, reason: NO_PICTURE };
    }
  }
}
