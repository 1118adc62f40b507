import type { KeyboardDoneBarProps } from './keyboard_done_bar_props';

/** The web has no soft keyboard to sit above: no bar. */
export function KeyboardDoneBar(_props: KeyboardDoneBarProps): null {
  return null;
}
