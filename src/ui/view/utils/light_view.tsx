import type React from 'react';
import { View } from 'react-native';

import type { LightViewProps } from './light_view_props';

/** A box that only lays out and paints: no layout events, touches or ref. Devices take the platform's view. */
export function LightView(props: LightViewProps): React.JSX.Element {
  return <View {...props} />;
}
