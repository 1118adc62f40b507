/*
 * Draws the loader as a row of three dots, each wrapped in a FadingDot that animates its opacity
 * over part of a shared cycle. The intervals set how many dots there are and when each fades; the
 * props supply colours, cycle length and dot shape.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppColor } from '@/theme/theme_palette';
import { DOT_INTERVALS } from './dot_animation';
import { DotType } from './dot_type';
import { FadingDot } from './fading_dot';

export interface DotProps {
  radius: number;
  color: AppColor;
  type: DotType;
  icon?: string;
}

/** One dot of the loader: a filled circle of the radius's size. */
export function Dot({ radius, color, type, icon }: DotProps): React.JSX.Element {
  // Text is drawn only for a type other than circle with a non-empty icon; the radius is then the
  // font size.
  if (type !== DotType.circle && icon) return <Text style={{ color, fontSize: radius }}>{icon}</Text>;
  // The radius is used as the full width, so 10 gives a dot 10 across with corners of 5.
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

/** The three-dot loading indicator; one repeating cycle of `duration` milliseconds. */
export function ColorLoader5(props: ColorLoader5Props): React.JSX.Element {
  // Matched to DOT_INTERVALS by index, so the two must keep the same length and order.
  const colors = [props.dotOneColor, props.dotTwoColor, props.dotThreeColor];
  return (
    <View testID="color-loader" style={styles.row}>
      {DOT_INTERVALS.map(([begin, end], i) => (
        <FadingDot key={i} begin={begin} end={end} duration={props.duration} style={styles.dot}>
          <Dot radius={10} color={colors[i]} type={props.dotType} icon={props.dotIcon} />
        </FadingDot>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginRight: 8 },
});
