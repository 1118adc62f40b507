import type React from 'react';

import type { AppColor } from '@/theme/app_color';
import type { AppRoute } from './app_route';

export const POPUP_FADE_MS = 350;

/** A pop-up drawn over the current screen behind a translucent barrier; it fades in and out. */
export class TransparentRoute implements AppRoute {
  readonly kind = 'transparent' as const;
  readonly transitionMs = POPUP_FADE_MS;
  constructor(
    private readonly builder: () => React.ReactNode,
    readonly barrierColor: AppColor,
    readonly barrierDismissible: boolean,
    /** How a tap outside (or Escape) closes it; the router's own close keeps its screen stack in step. */
    readonly dismiss?: () => void,
  ) {}

  build(): React.ReactNode {
    return this.builder();
  }
}
