import { LocalViewCapture } from './local_view_capture';
import type { ViewCapture } from './view_capture';

export function createDefaultViewCapture(): ViewCapture {
  return new LocalViewCapture();
}
