import type React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The web: the gesture handler needs no root here, so the start script goes without it; the
 * screens that use gestures bring it with their own code.
 */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
