import type React from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface LightPressableProps {
  onPress: () => void;
  testID?: string;
  role?: 'button';
  /** A picture that opens something, for devices' screen readers. */
  accessibilityRole?: 'imagebutton';
  'aria-label'?: string;
  'aria-pressed'?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The target's opacity while it is held down; unset, it does not change. */
  pressedOpacity?: number;
  children?: React.ReactNode;
  /** Devices: how far beyond its box a touch still counts (a pointer on the web meets the box). */
  hitSlop?: number;
  /** The target's view, to measure where it stands. */
  ref?: React.Ref<View>;
}
