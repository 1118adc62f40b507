import type React from 'react';

import { locator } from '@/di/app_locator';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';

/** The two router operations pop-ups need. */
export interface DialogRouter {
  navigateAsDialog(screen: Screen, view: React.ReactNode, onResume?: () => void): void;
  popDialog(): void;
}

/** The router pop-ups open and close through: the locator's `AppRouter`, unless a test puts its own. */
export const PopUpRouter = {
  override: null as DialogRouter | null,

  get(): DialogRouter {
    return PopUpRouter.override ?? (locator.get(AppRouter) as DialogRouter);
  },

  /** Pushes a pop-up view as a dialog route; `onClosed` runs when it is popped. */
  show(view: React.ReactNode, onClosed?: () => void): void {
    PopUpRouter.get().navigateAsDialog(Screen.HelpPopUp, view, onClosed);
  },
};
