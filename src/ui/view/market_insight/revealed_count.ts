import { useEffect, useState } from 'react';

/**
 * How many of a list's `total` rows to draw: all of them at first and whenever the list shrinks
 * (a new sort), but rows added to a drawn list come one per frame. Drawn in one commit, a page of
 * new cards made one long task between the press and the first of them.
 */
export function useRevealedCount(total: number): number {
  const [shown, setShown] = useState(total);
  // A shorter list is drawn whole at once, and rows added to it later come one by one again.
  if (shown > total) setShown(total);
  useEffect(() => {
    if (shown >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame with the last row has been painted, so each row gets a frame of its own.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((s) => Math.min(s + 1, total)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total]);
  return Math.min(shown, total);
}
