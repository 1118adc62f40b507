/*
 * Renders the scope with the real text tables and looks at three results of a locale: the text a
 * child reads from the context, the direction style on the wrapping view, and the flag passed to
 * the device-wide direction switch. That switch is mocked, so a test run only records the flag.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppLocalizationScope, useAppLocalizations } from './app_localization_scope';
import { applyLayoutDirection } from './layout_direction';

jest.mock('./layout_direction', () => ({ applyLayoutDirection: jest.fn() }));

function CancelLabel(): React.JSX.Element {
  return <Text testID="cancel">{useAppLocalizations().cancel}</Text>;
}

/**
 * Climbs from the label to the nearest ancestor with a direction; flatten is needed because the
 * scope passes an array of styles.
 */
function directionOf(): string | undefined {
  let node = screen.getByTestId('cancel').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.direction) return style.direction;
    node = node.parent;
  }
  return undefined;
}

describe('AppLocalizationScope', () => {
  it('shows nothing until the texts are loaded, then lays the children out in the language', async () => {
    const view = render(
      <AppLocalizationScope locale={{ languageCode: 'ar' }}>
        <CancelLabel />
      </AppLocalizationScope>,
    );
    expect(screen.queryByTestId('cancel')).toBeNull();
    expect(await screen.findByText('إلغاء')).toBeTruthy();
    expect(directionOf()).toBe('rtl');
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(true);

    view.rerender(
      <AppLocalizationScope locale={{ languageCode: 'en' }}>
        <CancelLabel />
      </AppLocalizationScope>,
    );
    // The Arabic tree stays up while English loads, so the new text has to be awaited.
    expect(await screen.findByText('Cancel')).toBeTruthy();
    expect(directionOf()).toBe('ltr');
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(false);
  });

  it('falls back to English for a locale it does not support', async () => {
    render(
      <AppLocalizationScope locale={{ languageCode: 'fr', countryCode: 'FR' }}>
        <CancelLabel />
      </AppLocalizationScope>,
    );
    expect(await screen.findByText('Cancel')).toBeTruthy();
    expect(directionOf()).toBe('ltr');
  });
});
