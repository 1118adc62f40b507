import type React from 'react';
import type { View } from 'react-native';

export interface PagerSteps {
  /** One page on (+1) or back (-1). */
  step: (by: 1 | -1) => void;
  rightToLeft: boolean;
  /** The pager is about to be used (a press, the focus, a sideways wheel): lay out its pages. */
  activate?: () => void;
}

/** Devices page by touch alone; the web file adds mouse drags and arrow keys. */
export function usePagerMouseAndKeys(_frame: React.RefObject<View | null>, _steps: PagerSteps): void {
  // Touch paging is the scroll view's own.
}
