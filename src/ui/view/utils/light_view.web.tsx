import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { DisplayPreferences } from '@/theme/display_preferences';
import type { LightViewProps } from './light_view_props';

/**
 * A box that only lays out and paints, drawn as the web layer draws its view: the same element and
 * classes. The web layer's view costs a dozen hooks (layout events, the touch responder, a ref
 * merged with its methods, the text and direction contexts) that a card's rows, dividers and icons
 * never use; a list of cards held some three hundred per card and 80 KB of memory each.
 */
export function LightView(props: LightViewProps): React.JSX.Element {
  return lightBox({ ...props });
}

/** The page's direction, which the web layer resolves start and end rules by. */
export function pageDirection(): 'ltr' | 'rtl' {
  return DisplayPreferences.isLeftToRight() ? 'ltr' : 'rtl';
}

/** The element of a light box with these props, which the web layer reads as its view's (roles, labels, handlers). */
export function lightBox({ style, ...props }: Record<string, unknown> & { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return createElement('div', { ...props, style: style === undefined ? styles.view$raw : [styles.view$raw, style] }, { writingDirection: pageDirection() });
}

// The web layer's own box: its class is named after these rules, so the elements match its views'.
/* eslint-disable no-restricted-syntax -- the web layer's colours to the letter, or the class would not be its own */
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as never,
});
/* eslint-enable no-restricted-syntax */
