import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LightViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  children?: React.ReactNode;
}
