import type React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';

import { ThemePalette } from '../../../theme/theme_palette';

/**
 * The app's switch. On the web the knob of a switch that is on takes its own colour prop, which
 * otherwise shows the web library's teal: it is given the knob colour the switch asked for.
 */
export function AppSwitch(props: SwitchProps): React.JSX.Element {
  const web = Platform.OS === 'web' ? ({ activeThumbColor: props.thumbColor ?? ThemePalette.white } as object) : {};
  return <Switch {...props} {...web} />;
}
