import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/ui/view/utils/after_next_frame';

/**
 * How many of a list's `total` rows to draw: `initial` of them at first (all unless told) and all
 * whenever the list shrinks (a new sort); the rest of the first come one per frame. Of rows added to a drawn list, the first comes with the render that adds them (the
 * press of "Show more" shows it in its own frame) and the others one per frame. Drawn in one commit,
 * a page of new cards made one long task between the press and the first of them.
 */
export function useRevealedCount(total: number, initial = total): number {
  const [seen, setSeen] = useState(() => ({ shown: Math.min(initial, total), total }));
  let shown = seen.shown;
  if (total !== seen.total) {
    // A shorter list is drawn whole at once; a longer one gains its first new row at once.
    shown = total < seen.total ? total : Math.min(shown + 1, total);
    setSeen({ shown, total });
  }
  useEffect(() => {
    if (shown >= total) return undefined;
    // After the frame with the last row has been painted, so each row gets a frame of its own.
    return afterNextFrame(() => setSeen((s) => (s.total === total ? { shown: Math.min(s.shown + 1, total), total } : s)));
  }, [shown, total]);
  return Math.min(shown, total);
}
