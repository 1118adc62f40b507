import type { RefObject } from 'react';
import type { View } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { ViewCaptureProvider } from '@/platform/view_capture/view_capture_provider';

export interface ScreenSpot {
  x: number;
  y: number;
}

export interface CaptureAndShare {
  /** The card to picture. */
  card: RefObject<View | null>;
  /** The share sheet opens from this button's place on screen, where the platform places it. */
  anchor: RefObject<View | null>;
  /** The card's own share loader: on while the picture is taken, off at the end either way. */
  busy: (on: boolean) => void;
  share: (bytes: Uint8Array, origin: ScreenSpot | undefined) => void;
  failed: () => void;
  /** A wait before the picture, so the pressed state has gone from the card. */
  delayMs?: number;
}

function spotOf(anchor: RefObject<View | null>): Promise<ScreenSpot | undefined> {
  return new Promise((resolve) => {
    const node = anchor.current;
    if (!node?.measureInWindow) resolve(undefined);
    else node.measureInWindow((x, y) => resolve({ x, y }));
  });
}

async function run(job: CaptureAndShare): Promise<void> {
  try {
    const picture = await ViewCaptureProvider.get().capture(job.card);
    if (!picture.ok) {
      job.failed();
      return;
    }
    job.share(picture.bytes, await spotOf(job.anchor));
  } catch (e) {
    // A capture that throws still ends the share, so the loader goes away.
    AppLogger.log('Exception ' + String(e));
    job.failed();
  } finally {
    job.busy(false);
  }
}

/** Pictures a card and hands the picture to the share sheet; a card that cannot be pictured says so. */
export function captureAndShare(job: CaptureAndShare): void {
  job.busy(true);
  if (job.delayMs) setTimeout(() => AppLogger.unawaited(run(job), 'Exception '), job.delayMs);
  else AppLogger.unawaited(run(job), 'Exception ');
}
