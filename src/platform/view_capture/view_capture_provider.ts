import { createDefaultViewCapture } from './default_view_capture';
import type { ViewCapture } from './view_capture';

let current: ViewCapture | null = null;

export const ViewCaptureProvider = {
  get(): ViewCapture {
    if (!current) current = createDefaultViewCapture();
    return current;
  },
  use(capture: ViewCapture | null): void {
    current = capture;
  },
};
