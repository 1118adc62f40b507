import type React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, View } from 'react-native';

import { DisplayPreferences } from '@/theme/display_preferences';
import { LightPressable } from './light_pressable.web';
import type { LightPressableProps } from './light_pressable_props';
import { LightText } from './light_text.web';
import { LightView } from './light_view.web';

// The web build's own layer, as the browser gets it (the mock is set before the imports run).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const target = StyleSheet.create({ target: { cursor: 'pointer', touchAction: 'manipulation' } as never }).target;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginStart: 6 },
  label: { color: '#101010', fontSize: 15, fontWeight: '700', lineHeight: 18, flex: 1, textAlign: 'left' },
});
// Drawn within a box of the page's direction, as the app's root gives it.
const within = (dir: string, node: React.ReactElement) => renderToStaticMarkup(<View {...({ dir } as object)}>{node}</View>);

describe.each([
  ['left to right', true],
  ['right to left', false],
])('the light boxes draw the markup of the web layer’s own (%s)', (_name, leftToRight) => {
  beforeEach(() => jest.spyOn(DisplayPreferences, 'isLeftToRight').mockReturnValue(leftToRight));
  afterEach(() => jest.restoreAllMocks());
  const dir = leftToRight ? 'ltr' : 'rtl';

  test.each([
    ['bare', {}],
    ['styled, named and hidden', { style: [styles.row, { backgroundColor: '#dde3ec' }], testID: 'divider', 'aria-hidden': true }],
  ])('a view, %s', (_case, props) => {
    expect(within(dir, <LightView {...props} />)).toBe(within(dir, <View {...props} />));
  });

  test.each([
    ['plain', {}],
    ['on one line', { numberOfLines: 1, style: styles.label, testID: 'name' }],
    ['on three lines at most', { numberOfLines: 3, style: [styles.label, { color: '#e00' }] }],
  ])('a text, %s', (_case, props) => {
    expect(within(dir, <LightText {...props}>Dubai marina 327</LightText>)).toBe(within(dir, <Text {...props}>Dubai marina 327</Text>));
  });

  // Drawn as a plain box, a target is the focusable view it was drawn as before, with the same role and labels.
  test.each<[string, Omit<LightPressableProps, 'onPress'>]>([
    ['named', { testID: 'area-cell-1', style: styles.row }],
    ['a button with its label', { testID: 'share-button', role: 'button', 'aria-label': 'Share', 'aria-pressed': true }],
    ['a picture that opens', { accessibilityRole: 'imagebutton', testID: 'slider-page-0' }],
  ])('a tap target, %s', (_case, props) => {
    const asView = <View {...props} tabIndex={0} style={[target, props.style]} />;
    expect(within(dir, <LightPressable {...props} onPress={() => undefined} />)).toBe(within(dir, asView));
  });
});
