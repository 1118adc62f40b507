import type React from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface LightViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  children?: React.ReactNode;
  /** Devices: the platform's view. The web: the element itself, to read its size, without the view's methods. */
  ref?: React.Ref<View>;
}
