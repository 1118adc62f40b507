import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { AppColor } from '../../../theme/theme_palette';
import { DOT_INTERVALS } from './dot_animation';
import { DotType } from './dot_type';

export interface DotProps {
  radius: number;
  color: AppColor;
  type: DotType;
  icon?: string;
}

/** One dot of the loader: a filled circle of the radius's size. */
export function Dot({ radius, color, type, icon }: DotProps): React.JSX.Element {
  if (type !== DotType.circle && icon) return <Text style={{ color, fontSize: radius }}>{icon}</Text>;
  return <View style={{ width: radius, height: radius, borderRadius: radius / 2, backgroundColor: color }} />;
}

export interface ColorLoader5Props {
  dotOneColor: AppColor;
  dotTwoColor: AppColor;
  dotThreeColor: AppColor;
  duration: number;
  dotType: DotType;
  dotIcon?: string;
}

/** Opacity over the cycle for a dot animating within [begin, end]: 0 to 1 at 0.4, 1 until 0.6, 0 at the end. */
function opacityRange(begin: number, end: number): { inputRange: number[]; outputRange: number[] } {
  const span = end - begin;
  return {
    inputRange: [0, begin, begin + 0.4 * span, begin + 0.6 * span, end, 1].map((x, i, all) =>
      i > 0 && x <= all[i - 1] ? all[i - 1] + 1e-6 : x,
    ),
    outputRange: [0, 0, 1, 1, 0, 0],
  };
}

/** The three-dot loading indicator; one repeating cycle of `duration` milliseconds. */
export function ColorLoader5(props: ColorLoader5Props): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: props.duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, props.duration]);
  const colors = [props.dotOneColor, props.dotTwoColor, props.dotThreeColor];
  return (
    <View testID="color-loader" style={styles.row}>
      {DOT_INTERVALS.map(([begin, end], i) => (
        <Animated.View key={i} style={[styles.dot, { opacity: progress.interpolate({ ...opacityRange(begin, end), extrapolate: 'clamp' }) }]}>
          <Dot radius={10} color={colors[i]} type={props.dotType} icon={props.dotIcon} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginRight: 8 },
});
