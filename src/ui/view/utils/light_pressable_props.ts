import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LightPressableProps {
  onPress: () => void;
  testID?: string;
  role?: 'button';
  'aria-label'?: string;
  'aria-pressed'?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
