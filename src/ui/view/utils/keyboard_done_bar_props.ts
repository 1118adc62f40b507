import type { FocusNode } from './widget/focus_node';

export interface KeyboardDoneBarProps {
  /** The field whose keyboard the bar belongs to: it shows only while this one has the focus. */
  focusNode: FocusNode;
  testID?: string;
}
