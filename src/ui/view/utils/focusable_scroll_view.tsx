import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll area that takes keyboard focus, so its arrow keys scroll it even when it holds no button
 * or field of its own (a pager of pictures, a sheet whose texts outgrow a short window).
 */
export const FocusableScrollView = React.forwardRef<ScrollView, ScrollViewProps>(function FocusableScrollView(props, ref) {
  return <ScrollView ref={ref} focusable {...props} />;
});
