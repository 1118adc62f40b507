import type React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, View } from 'react-native';

import { DisplayPreferences } from '@/theme/display_preferences';
import { LightText } from './light_text.web';
import { LightView } from './light_view.web';

// The web build's own layer, as the browser gets it (the mock is set before the imports run).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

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
});
