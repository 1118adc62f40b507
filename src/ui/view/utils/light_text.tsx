import type React from 'react';
import { Text } from 'react-native';

import type { LightTextProps } from './light_text_props';

/** A line of plain text that is only read: no taps, layout events or ref. Devices take the platform's text. */
export function LightText(props: LightTextProps): React.JSX.Element {
  return <Text {...props} />;
}
