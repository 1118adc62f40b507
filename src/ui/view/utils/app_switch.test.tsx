/*
 * Checks which colour the switch passes for its knob in the on state on each platform. Colours are
 * compared in upper case, so their spelling does not matter.
 */
import { render } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { ThemePalette } from '@/theme/theme_palette';
import { AppSwitch } from './app_switch';

describe('the app switch', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', '#123456', '#123456'],
    ['web', undefined, ThemePalette.white.toUpperCase()],
    ['ios', '#123456', undefined],
  ] as const)('on %s with knob %s gives the on-knob %s', (os, knob, onKnob) => {
    // Set before rendering, because the component reads the platform while it renders;
    // `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    const view = render(<AppSwitch value thumbColor={knob} onValueChange={() => undefined} accessibilityLabel="Public" />);
    const shown = view.UNSAFE_getByType(Switch).props as { activeThumbColor?: string };
    expect(shown.activeThumbColor?.toUpperCase()).toBe(onKnob);
  });
});
