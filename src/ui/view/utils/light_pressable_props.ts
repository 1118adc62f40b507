import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
}
