import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderPagesProps {
  count: number;
  /** All pages are laid out. Until then only the first page is, so a cell in a scrolling list pays for one page. */
  active: boolean;
  /** Page `index` in the slot `style` the strip gives it (the strip's full size). */
  renderPage: (index: number, style: StyleProp<ViewStyle>) => React.ReactNode;
  /** The current page, fractional while the pages move. */
  onOffset: (offset: number) => void;
  rightToLeft: boolean;
  testID?: string;
}

export interface SliderPagesHandle {
  scrollToPage(index: number): void;
}
