import { useEffect, useState } from 'react';

/**
 * How many of a list's `total` rows to draw: all of them at first and whenever the list shrinks
 * (a new sort). Of rows added to a drawn list, the first comes with the render that adds them (the
 * press of "Show more" shows it in its own frame) and the others one per frame. Drawn in one commit,
 * a page of new cards made one long task between the press and the first of them.
 */
export function useRevealedCount(total: number): number {
  const [seen, setSeen] = useState({ shown: total, total });
  let shown = seen.shown;
  if (total !== seen.total) {
    // A shorter list is drawn whole at once; a longer one gains its first new row at once.
    shown = total < seen.total ? total : Math.min(shown + 1, total);
    setSeen({ shown, total });
  }
  useEffect(() => {
    if (shown >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame with the last row has been painted, so each row gets a frame of its own.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSeen((s) => (s.total === total ? { shown: Math.min(s.shown + 1, total), total } : s)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total]);
  return Math.min(shown, total);
}
