/*
 * Shows a bottom panel driven by a stream of open states. Each change of state starts one slide;
 * the panel is mounted before it slides in and unmounted once the slide out has finished. A press
 * on the veil is only reported, and the panel closes when the stream says so.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { ThemePalette } from '@/theme/theme_palette';

const SLIDE_MS = 300;

/**
 * A chooser that slides up from the bottom over a veil while `open` says so, and slides away before
 * it goes. Its content is drawn when it shows, so it reads the bloc of that moment.
 */
export function ChooserSlidePanel(props: {
  open: Observable<boolean>;
  height: number;
  testID: string;
  veilLabel: string;
  onVeilPress: () => void;
  children: () => React.ReactNode;
}): React.JSX.Element | null {
  const { open: openStream, height } = props;
  // Starts at twice the height, below the bottom edge: a height of 140 gives 280, and opening
  // animates it to 0.
  const [offset] = useState(() => new Animated.Value(height * 2));
  const [shown, setShown] = useState(false);
  // The last state received. Repeats of it are dropped, so a first false starts no animation.
  const target = useRef(false);
  useEffect(() => {
    const sub = openStream.subscribe((open) => {
      if (open === target.current) return;
      target.current = open;
      if (open) setShown(true);
      Animated.timing(offset, { toValue: open ? 0 : height * 2, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
        // Reopening during the slide out starts a new timing on the same value, which ends the old
        // one with finished false, so the panel stays mounted.
        if (finished && !target.current) setShown(false);
      });
    });
    return () => sub.unsubscribe();
  }, [openStream, height, offset]);
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={props.testID}>
      <Pressable
        role="button"
        accessibilityLabel={props.veilLabel}
        style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.uploadVeil }]}
        onPress={props.onVeilPress}
        testID="chooser-veil"
      />
      <Animated.View style={[styles.panel, { height, backgroundColor: ThemePalette.popupBackgroundColor, transform: [{ translateY: offset }] }]}>
        {props.children()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', justifyContent: 'center' },
});
