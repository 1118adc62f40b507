import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { measureWindowRect, sameRect, type WindowRect } from './window_rect';
import { AppLogger } from '@/logger/app_logger';

/**
 * The anchor's window rectangle while `active`, measured again whenever anything on the page scrolls
 * (scroll events do not bubble, so the listener captures) or the window changes size.
 */
export function useAnchorRect(anchor: React.RefObject<View | null>, active: boolean): WindowRect | undefined {
  const [rect, setRect] = useState<WindowRect | undefined>(undefined);
  useEffect(() => {
    if (!active) return undefined;
    let alive = true;
    const measure = () => {
      AppLogger.unawaited(measureWindowRect(anchor.current).then((r) => {
        if (alive) setRect((old) => (sameRect(old, r) ? old : r));
      }), 'Exception ');
    };
    measure();
    // A layout change without scrolling (the keyboard, a header that folds) is caught on a slow beat.
    const beat = setInterval(measure, 250);
    document.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    return () => {
      alive = false;
      clearInterval(beat);
      document.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
    };
  }, [anchor, active]);
  return active ? rect : undefined;
}
