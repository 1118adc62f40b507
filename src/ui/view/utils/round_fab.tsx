import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType, Pressable, StyleSheet, Text, type View } from 'react-native';

import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from './app_image';
import { useInert } from './use_inert';

export interface RoundFabProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType | undefined;
  /** Where on the screen the button sits, for a share sheet anchored at it. */
  onPress: (at?: { dx: number; dy: number }) => void;
  /** Drawn over the icon's middle, such as a count. */
  children?: React.ReactNode;
  disabled?: boolean;
  /** The element id the page's anchors use. */
  name?: string;
  /** Fades in and out as it changes (over `fadeMs`, 500 by default); shown when not given. */
  shown?: boolean;
  fadeMs?: number;
  /** Leaves a gap after the button in its row. */
  gap?: boolean;
  badge?: string;
  /** A text after the icon makes the button a wide pill. */
  text?: string;
  /** A hidden button keeps its place in the row instead of giving it up. */
  keepsPlace?: boolean;
}

/** A round floating button in the accent red with its white 23 by 23 icon. */
export function RoundFab(props: RoundFabProps): React.JSX.Element {
  const shown = props.shown ?? true;
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Once faded out, a button gives up its place in the row, so the buttons still shown fit the screen.
  const [collapsed, setCollapsed] = useState(!shown);
  const ref = useRef<View>(null);
  const layer = useRef<View>(null);
  useInert(layer, !shown);
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: props.fadeMs ?? 500, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setCollapsed(!shown);
    });
  }, [opacity, shown, props.fadeMs]);
  const hide = collapsed && !shown && props.keepsPlace !== true;
  return (
    <Animated.View ref={layer} style={[{ opacity }, props.gap ? styles.withGap : null, hide ? styles.collapsed : null]} pointerEvents={shown ? 'auto' : 'none'} aria-hidden={!shown}>
      <Pressable
        ref={ref}
        nativeID={props.name}
        testID={props.testID}
        role="button"
        aria-label={props.label}
        disabled={props.disabled}
        onPress={() => {
          const node = ref.current;
          if (node?.measureInWindow) node.measureInWindow((x, y) => props.onPress({ dx: x, dy: y }));
          else props.onPress();
        }}
        style={[props.text ? styles.extended : styles.fab, { backgroundColor: ThemePalette.fabBtnColor, shadowColor: ThemePalette.black }]}
      >
        <AppImage source={props.icon} style={[styles.icon, { tintColor: ThemePalette.white }]} />
        {props.badge ? <Text style={[styles.badge, AppTextStyle.getSmallStyle(ThemePalette.fabBtnColor)]}>{props.badge}</Text> : null}
        {props.text ? <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.white, FontType.Regular)}>{props.text}</Text> : null}
        {props.children ? <Animated.View style={[StyleSheet.absoluteFill, styles.centre]}>{props.children}</Animated.View> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  withGap: { marginEnd: 15 },
  collapsed: { display: 'none' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  extended: { height: 48, borderRadius: 24, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', columnGap: 8, elevation: 6 },
  icon: { width: 23, height: 23 },
  badge: { position: 'absolute', fontWeight: '700' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
