import { useEffect, useRef, useState } from 'react';

export const TICK_CLOSE_DELAY_MS = 700;

/**
 * The "Don't show this message again" box: 700 ms after a tick, when the box is still ticked, reports
 * true and closes. Unticking reports nothing. Without a report callback the box just stays ticked.
 */
export function useTickToClose(
  report: ((value: boolean) => void) | undefined,
  requestClose: () => void,
): [boolean, (value: boolean) => void] {
  const [ticked, setTicked] = useState(false);
  const tickedRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const onChange = (value: boolean) => {
    tickedRef.current = value;
    setTicked(value);
    if (!value || !report) return;
    timers.current.push(
      setTimeout(() => {
        if (!tickedRef.current) return;
        report(true);
        requestClose();
      }, TICK_CLOSE_DELAY_MS),
    );
  };
  return [ticked, onChange];
}
