/*
 * Draws a slider with two thumbs and a heading that follows the chosen range. A drag or an
 * accessibility action is turned into a value, `moveThumb` keeps the thumbs in order, and `change`
 * stores the result, redraws and tells the caller. The gesture handlers are created once, so they
 * read the current range, width and callback through refs instead of from a render's variables.
 * The track's layout event must come first, because drags are ignored while the width is 0.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { readingStart } from './reading_start';
import { moveThumb, sliderHeading, trackFraction, valueAt, type SliderRange } from './app_sliders_logic';

export type { SliderRange } from './app_sliders_logic';

/**
 * Thumb diameter. The track is inset by half of it at both ends, so a thumb's centre lies on the
 * track's end at the minimum and maximum.
 */
const THUMB = 24;

export interface AppSlidersProps {
  maxValue: number;
  divisions: number;
  lowerLimit: number;
  upperLimit: number;
  title: string;
  unit: string;
  anyText: string;
  onChanged: (range: SliderRange) => void;
  initialValues?: SliderRange | null;
  isPriceSlider?: boolean;
}

/** A titled two-thumb slider whose heading spells out the chosen range. Parameters are read once. */
export function AppSliders(props: AppSlidersProps): React.JSX.Element {
  // A copy from the first render: later changes to limits, title or initial values have no effect
  // until the component is mounted again. Only `onChanged` is followed, through its ref.
  const [config] = useState(() => ({ ...props }));
  // Null or missing initial values select the whole track, from 0 to the maximum, which may reach
  // beyond both limits.
  const [range, setRange] = useState<SliderRange>(() => config.initialValues ?? { start: 0, end: config.maxValue });
  // The distance a thumb can travel, not the full width of the box.
  const [width, setWidth] = useState(0);
  const latest = useRef({ range, width });
  const onChanged = useRef(props.onChanged);
  const trackLeft = useRef(0);
  const track = useRef<View>(null);
  // Has no dependency list, so it runs after every render and keeps the refs in step with what was
  // drawn.
  useEffect(() => {
    latest.current = { range, width };
    onChanged.current = props.onChanged;
  });

  const change = (next: SliderRange) => {
    // Moves that snap to the same step, or push against a limit, end here without a redraw or a
    // report.
    if (next.start === latest.current.range.start && next.end === latest.current.range.end) return;
    // The ref is updated at once, not after the next render, so a second move arriving before it
    // starts from this range and not from an outdated one.
    latest.current = { ...latest.current, range: next };
    setRange(next);
    onChanged.current(next);
  };
  // Used by the accessibility actions only. Without divisions a drag is continuous, but an action
  // still needs an amount, so it moves a hundredth of the maximum.
  const step = config.divisions > 0 ? config.maxValue / config.divisions : config.maxValue / 100;

  // The gesture callbacks read the refs only while the user drags, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responders] = useState(() =>
    (['start', 'end'] as const).map((thumb) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (e: GestureResponderEvent) => {
          const { width: w } = latest.current;
          // Before layout the width is 0, and dividing by it would give no usable fraction.
          if (w <= 0) return;
          const fraction = trackFraction(e.nativeEvent.pageX, trackLeft.current, w, !AppResponsive.isLeftToRight());
          change(moveThumb(latest.current.range, thumb, valueAt(fraction, config.maxValue, config.divisions)));
        },
      }),
    ),
  );
  // Offset from the minimum's end: 3,750 of 7,500 on a travel of 200 gives 100. A maximum of 0
  // gives 0 instead of a division by zero.
  const position = (value: number) => (config.maxValue > 0 ? (value / config.maxValue) * width : 0);
  // Styles stay physical (see layout_direction), so the minimum's side is chosen here.
  const side = AppResponsive.isLeftToRight() ? 'left' : 'right';
  const heading = sliderHeading(config.title, config.unit, range, {
    lowerLimit: config.lowerLimit,
    upperLimit: config.upperLimit,
    anyText: config.anyText,
    isPriceSlider: config.isPriceSlider,
  });

  return (
    <View>
      <Text testID="slider-heading" style={[AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular), readingStart()]}>
        {heading}
      </Text>
      <View style={styles.gap} />
      <View
        ref={track}
        testID="slider-track"
        style={styles.trackBox}
        onLayout={(e) => {
          // A thumb is placed by its edge, so its travel is the box less one thumb: 224 gives 200.
          // It never goes below 0 for a box narrower than a thumb.
          setWidth(Math.max(0, e.nativeEvent.layout.width - THUMB));
          // The touch position is a page coordinate, so the start of the track is measured in the
          // window too; half a thumb is added because values refer to the thumb's centre.
          track.current?.measureInWindow?.((x) => {
            trackLeft.current = x + THUMB / 2;
          });
        }}
      >
        <View style={[styles.track, { backgroundColor: ThemePalette.borderColor }]} />
        <View
          style={[
            styles.track,
            { [side]: THUMB / 2 + position(range.start), width: position(range.end) - position(range.start), backgroundColor: ThemePalette.brandRed },
          ]}
        />
        {(['start', 'end'] as const).map((thumb, i) => (
          <View
            key={thumb}
            testID={`slider-thumb-${thumb}`}
            accessible
            accessibilityRole="adjustable"
            // A slider is named and tells its value, as screen readers and axe-core ask.
            aria-label={`${config.title.trim()} ${thumb === 'start' ? tr('minimum', 'minimum') : tr('maximum', 'maximum')}`}
            aria-valuemin={0}
            aria-valuemax={config.maxValue}
            aria-valuenow={range[thumb]}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(e) => {
              const delta = e.nativeEvent.actionName === 'increment' ? step : -step;
              const current = latest.current.range[thumb];
              // Held between 0 and the maximum here; `moveThumb` then holds it against the other
              // thumb.
              const value = Math.min(config.maxValue, Math.max(0, current + delta));
              change(moveThumb(latest.current.range, thumb, value));
            }}
            {...responders[i].panHandlers}
            style={[styles.thumb, { [side]: position(range[thumb]), backgroundColor: ThemePalette.brandRed }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  trackBox: { height: THUMB + 8, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
