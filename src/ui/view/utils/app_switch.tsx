import type React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';

import { ThemePalette } from '@/theme/theme_palette';

/**
 * The app's switch. On the web the knob of a switch that is on takes its own colour prop, which
 * otherwise shows the web library's teal: it is given the knob colour the switch asked for. A switch
 * always has the words a screen reader says for it.
 */
export function AppSwitch(props: SwitchProps & { accessibilityLabel: string }): React.JSX.Element {
  const web = Platform.OS === 'web' ? ({ activeThumbColor: props.thumbColor ?? ThemePalette.white } as object) : {};
  return <Switch {...props} {...web} />;
}
