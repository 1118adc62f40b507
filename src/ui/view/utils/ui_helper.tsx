import type React from 'react';
import { View } from 'react-native';

/** Empty boxes that space the parts of a layout. */
export class UIHelper {
  static customHorizontalSizedBox(width: number): React.JSX.Element {
    return <View style={{ width }} />;
  }

  static customVerticalSizedBox(height: number): React.JSX.Element {
    return <View style={{ height }} />;
  }
}
