import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `action` after `delayMs` only while the view is still mounted: a sheet closed or a bar
 * removed before the delay ends must not write state or call its host.
 */
export function useMountedTimers(): (action: () => void, delayMs: number) => void {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void, delayMs: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) action();
    }, delayMs);
    timers.current.add(id);
  }, []);
}
