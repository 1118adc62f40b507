import type { StyleProp, TextStyle } from 'react-native';

export interface LightTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** Plain text only: a text inside it would not know it is nested. */
  children?: string | number | (string | number)[];
}
