/*
 * Draws a floating button, round or stretched by a text, whose opacity follows the shown flag.
 * Each change of the flag starts a fade, and a fade that runs to its end records whether the
 * button should leave the layout. Hidden buttons also lose touches and are marked inert and hidden
 * from assistive technology at once, without waiting for the fade. A press reports the button's
 * position in the window.
 */
import React, { useRef, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, type View } from 'react-native';

import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { ThemePalette } from '../../../theme/theme_palette';
import { useInert } from './use_inert';

/** A round floating button in the floating-button colour that fades in and out over 500 ms. */
export function FadingFab(props: { gap?: boolean; name: string; testID: string; label: string; source: ImageSourcePropType | undefined; shown: boolean; onPress: (at?: { dx: number; dy: number }) => void; badge?: string; text?: string }): React.JSX.Element {
  // The first render starts at the final opacity, so a button that begins hidden never flashes up.
  const [opacity] = useState(() => new Animated.Value(props.shown ? 1 : 0));
  // Once faded out, a button gives up its place in the row, so the buttons still shown fit the screen.
  const [collapsed, setCollapsed] = useState(!props.shown);
  // Measured at press time, so the position handed to the caller is the current one even if the
  // row has moved.
  const ref = useRef<View>(null);
  const layer = useRef<View>(null);
  useInert(layer, !props.shown);
  React.useEffect(() => {
    Animated.timing(opacity, { toValue: props.shown ? 1 : 0, duration: 500, useNativeDriver: false }).start(({ finished }) => {
      // A new fade on the same value ends the old one with finished set to false, so an
      // interrupted fade cannot write an outdated collapsed state.
      if (finished) setCollapsed(!props.shown);
    });
  }, [opacity, props.shown]);
  // The collapsed style also requires the button to be hidden: when it is shown again, it regains
  // its place at once and fades in visibly, although the collapsed state changes only when that
  // fade ends.
  return (
    <Animated.View ref={layer} style={[{ opacity }, props.gap ? styles.withGap : null, collapsed && !props.shown ? styles.collapsed : null]} pointerEvents={props.shown ? 'auto' : 'none'} aria-hidden={!props.shown}>
      <Pressable
        ref={ref}
        nativeID={props.name}
        testID={props.testID}
        role="button"
        aria-label={props.label}
        onPress={() => ref.current?.measureInWindow((x, y) => props.onPress({ dx: x, dy: y }))}
        style={[props.text ? styles.extended : styles.fab, { backgroundColor: ThemePalette.fabBtnColor }]}
      >
        <Image source={props.source} style={[styles.icon, { tintColor: ThemePalette.white }]} />
        {props.badge ? <Text style={[styles.badge, AppTextStyle.getSmallStyle(ThemePalette.fabBtnColor)]}>{props.badge}</Text> : null}
        {props.text ? <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.white, FontType.Regular)}>{props.text}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}


const styles = StyleSheet.create({
  withGap: { marginEnd: 15 },
  collapsed: { display: 'none' },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  extended: { height: 48, borderRadius: 24, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', columnGap: 8, elevation: 4 },
  icon: { width: 23, height: 23 },
  badge: { position: 'absolute', fontWeight: '700' },
});
