import { useLayoutEffect, useRef } from 'react';

/**
 * Calls `drawn` once, in the commit that first puts it on the page, after the siblings before it.
 * A value that arrives is not yet a view that shows it: React may build it over several turns.
 */
export function WhenDrawn({ drawn }: { drawn: () => void }): null {
  const called = useRef(false);
  useLayoutEffect(() => {
    if (called.current) return;
    called.current = true;
    drawn();
  });
  return null;
}
