import { useEscapeKey } from '@/platform/keyboard/escape_key';

/** For screens written as classes: while mounted, the Escape key runs `run` (the web only). */
export function OnEscape({ run }: { run: () => void }): null {
  useEscapeKey(true, run);
  return null;
}
