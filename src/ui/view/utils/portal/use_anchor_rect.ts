import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { measureWindowRect, sameRect, type WindowRect } from './window_rect';
import { AppLogger } from '@/logger/app_logger';

/**
 * The anchor's window rectangle while `active`. Devices have no global scroll event, so the anchor
 * is measured on every frame and a change alone redraws.
 */
export function useAnchorRect(anchor: React.RefObject<View | null>, active: boolean): WindowRect | undefined {
  const [rect, setRect] = useState<WindowRect | undefined>(undefined);
  useEffect(() => {
    if (!active) return undefined;
    let alive = true;
    let frame = 0;
    const tick = () => {
      AppLogger.unawaited(measureWindowRect(anchor.current).then((r) => {
        if (!alive) return;
        setRect((old) => (sameRect(old, r) ? old : r));
        frame = requestAnimationFrame(tick);
      }), 'Exception ');
    };
    tick();
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [anchor, active]);
  return active ? rect : undefined;
}
