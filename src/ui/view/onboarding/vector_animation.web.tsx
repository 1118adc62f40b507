import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web build has no Lottie player installed (it needs @lottiefiles/dotlottie-react), so the
 * animation keeps its place as an empty box.
 */
export function VectorAnimation({ style }: { asset: string; style: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={style} testID="vector-animation" />;
}
