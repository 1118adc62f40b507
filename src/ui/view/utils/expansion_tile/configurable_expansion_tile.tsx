/*
 * Draws a tappable header that unfolds its children. One animated value between 0 and 1 drives the
 * icon's turn, the colours and the height of the clipped area, while separate state says which
 * header shows and whether the children are built. A tap flips the open state at once and starts
 * the animation towards it; the children are removed only when a closing run reaches its end. With
 * a storage key the open state also outlives the component.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { AppColor } from '@/theme/app_color';
import { ThemePalette } from '@/theme/theme_palette';

/** The page's store of view state: a tile remembers there whether it was open. */
export const ExpansionTileStateStore = new Map<string, boolean>();

interface Props {
  header: React.ReactNode;
  expandedHeader?: React.ReactNode;
  trailingIcon?: React.ReactNode;
  children?: React.ReactNode;
  animationDurationMs?: number;
  borderColorEnd?: AppColor;
  headerBackgroundColorEnd?: AppColor;
  childrenBackground?: AppColor;
  topBorderOn?: boolean;
  bottomBorderOn?: boolean;
  initiallyExpanded?: boolean;
  /** Where the open state is stored; without a key nothing is stored. */
  storageKey?: string;
  testID?: string;
}

/**
 * A header row whose tap reveals or hides its children with an animation; the trailing icon turns
 * half a turn while open. Collapsed and at rest, the children are not built at all.
 */
export function ConfigurableExpansionTile({
  header,
  expandedHeader,
  trailingIcon,
  children,
  animationDurationMs = 200,
  borderColorEnd = ThemePalette.transparentColor,
  headerBackgroundColorEnd = ThemePalette.transparentColor,
  childrenBackground = ThemePalette.transparentColor,
  topBorderOn = true,
  bottomBorderOn = true,
  initiallyExpanded = false,
  storageKey,
  testID,
}: Props): React.JSX.Element {
  // A stored value wins over the initial one, even when it is false: a tile the user closed stays
  // closed although it is set to start open.
  const stored = storageKey !== undefined ? ExpansionTileStateStore.get(storageKey) : undefined;
  const [isExpanded, setExpanded] = useState<boolean>(stored ?? initiallyExpanded);
  // Starting at the end value means a tile that begins open appears open, without an opening run.
  const [controller] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  // True while the controller is not at rest at 0, so the children must still be laid out.
  const [childrenBuilt, setChildrenBuilt] = useState(isExpanded);
  // Zero means not measured yet. Until the first layout reports a height, the children lie in
  // normal flow at their natural size; afterwards they are placed absolutely, so the shrinking
  // clip cannot squeeze them or alter the measurement.
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => () => controller.stopAnimation(), [controller]);

  const handleTap = () => {
    const next = !isExpanded;
    setExpanded(next);
    if (storageKey !== undefined) ExpansionTileStateStore.set(storageKey, next);
    // A tap in mid-run stops the old animation, and the new one goes on from the value reached, so
    // the tile does not jump.
    controller.stopAnimation();
    if (next) {
      // The children must be in the tree before the opening run, or there would be nothing to
      // measure or reveal.
      setChildrenBuilt(true);
      // The native driver cannot animate heights or colours, so these runs stay in JavaScript.
      Animated.timing(controller, { toValue: 1, duration: animationDurationMs, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
    } else {
      Animated.timing(controller, { toValue: 0, duration: animationDurationMs, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(
        ({ finished }) => {
          // A run cut short by another tap reports finished as false. Without this check,
          // reopening a closing tile would remove the children it is about to show.
          if (finished) setChildrenBuilt(false);
        },
      );
    }
  };

  const turns = controller.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const borderColor = controller.interpolate({ inputRange: [0, 1], outputRange: [ThemePalette.transparentColor, borderColorEnd] });
  const headerColor = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [ThemePalette.transparentColor, headerBackgroundColorEnd],
  });
  // With measured content of 120, a controller value of 0.5 gives a clip 60 high.
  const height = controller.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View
      testID={testID}
      style={[
        { borderColor },
        topBorderOn ? styles.topBorder : null,
        bottomBorderOn ? styles.bottomBorder : null,
      ]}
    >
      <Pressable onPress={handleTap} accessibilityRole="button" accessibilityState={{ expanded: isExpanded }}>
        <Animated.View style={[styles.headerRow, { backgroundColor: headerColor }]}>
          <View style={styles.header}>{isExpanded && expandedHeader !== undefined ? expandedHeader : header}</View>
          <Animated.View style={{ transform: [{ rotate: turns }] }}>{trailingIcon}</Animated.View>
        </Animated.View>
      </Pressable>
      {childrenBuilt && (
        <Animated.View style={[styles.clip, { height: contentHeight === 0 ? undefined : height, backgroundColor: childrenBackground }]}>
          <View onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)} style={contentHeight === 0 ? null : styles.measured}>
            {children}
          </View>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
