import type { RefObject } from 'react';

import { importSplit } from '@/util/split_import';
import { NO_PICTURE, type CaptureResult, type ViewCapture } from './view_capture';

/**
 * On the web react-native-view-shot draws the view's element with html2canvas, the same adapter as
 * on devices; html2canvas is large, so it comes with the first picture taken, not with the app.
 */
class SplitViewCapture implements ViewCapture {
  private adapter: Promise<ViewCapture> | undefined;

  async capture(view: RefObject<unknown>): Promise<CaptureResult> {
    if (!this.adapter) {
      this.adapter = importSplit(() => import('./device_view_capture')).then((m) => new m.DeviceViewCapture());
      // A failed fetch (offline) is asked for again with the next picture.
      this.adapter.catch(() => (this.adapter = undefined));
    }
    try {
      return await (await this.adapter).capture(view);
    } catch {
      return { ok: false, reason: NO_PICTURE };
    }
  }
}

export function createDefaultViewCapture(): ViewCapture {
  return new SplitViewCapture();
}
