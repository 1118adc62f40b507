/*
 * Draws a row of equal segments whose selection belongs to the owner: a tap reports a value, and
 * the selection moves once the owner passes that value back as groupValue. A touch runs through
 * down, out and tap, which share the pressed field and the cancel timer. A changed groupValue
 * starts the fades in componentDidUpdate, and render takes a fill from its fade while that runs
 * and from the resting paint otherwise. Layout events put the sizes of the frame and the children
 * into state, from which segmentLayout places the segments.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import type { AppColor } from '@/theme/app_color';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { SEGMENT_FADE_MS, SEGMENT_RADIUS, segmentLayout, segmentPaint, tapResult, touchDown } from './segmented_control_logic';

export interface CustomCupertinoSegmentedControlProps<K> {
  /** The segments in display order, each under its value. */
  children: readonly (readonly [K, (textColor: AppColor) => React.ReactNode])[];
  /**
   * Matched against the keys with ===, so a key that is an object must be the same instance. A
   * value no segment has selects none.
   */
  groupValue: K | undefined;
  onValueChanged: (value: K) => void;
  /**
   * Also the text colour of the selected segment, on top of the red.
   */
  unselectedColor: AppColor;
  /** Accepted and not read: the selection is always the brand red. */
  selectedColor?: AppColor;
  /** Accepted and not read: segments have no outline. */
  borderColor?: AppColor;
  pressedColor: AppColor;
  testID?: string;
}

interface State {
  /** Segments whose fade is running, by index. */
  running: ReadonlySet<number>;
  frameWidth: number;
  childWidths: number[];
  childHeights: number[];
}

/**
 * The value runs between 0, painted as from, and 1, painted as to.
 */
interface Fade {
  value: Animated.Value;
  from: AppColor;
  to: AppColor;
}

/** A pill of equal segments, one (or none) selected; the owner rebuilds it with the tapped value. */
export class CustomCupertinoSegmentedControl<K> extends React.Component<CustomCupertinoSegmentedControlProps<K>, State> {
  override state: State = { running: new Set(), frameWidth: 0, childWidths: [], childHeights: [] };
  /** The segment under a touch that went down and has not been lifted or cancelled. */
  private pressed: K | undefined;
  /**
   * Set between a press out and either the press that follows it or the cancel.
   */
  private cancelTimer: ReturnType<typeof setTimeout> | undefined;
  private fades: Fade[] = [];
  private colours = '';

  private get selected(): AppColor {
    return ThemePalette.brandRed;
  }

  /**
   * Running animations are stopped first, since their values are dropped with the old list. The
   * new values rest at 1 for the selected segment and 0 for the others, where the next fade
   * starts.
   */
  private makeFades(): void {
    this.fades.forEach((f) => f.value.stopAnimation());
    this.fades = this.props.children.map(([key]) =>
      key === this.props.groupValue
        ? { value: new Animated.Value(1), from: this.props.unselectedColor, to: this.selected }
        : { value: new Animated.Value(0), from: this.props.pressedColor, to: this.selected },
    );
  }

  /**
   * The number of segments is part of the key, because fades are held by index and each segment
   * needs one.
   */
  private colourKey(): string {
    return [this.selected, this.props.unselectedColor, this.props.pressedColor, this.props.children.length].join('|');
  }

  override componentDidMount(): void {
    this.colours = this.colourKey();
    this.makeFades();
    this.forceUpdate();
  }

  override componentDidUpdate(prev: CustomCupertinoSegmentedControlProps<K>): void {
    const key = this.colourKey();
    if (key !== this.colours) {
      this.colours = key;
      this.makeFades();
    }
    // Updates caused by setState or forceUpdate alone leave groupValue as it was and end here;
    // without this the setState below would bring on update after update.
    if (prev.groupValue === this.props.groupValue) return;
    const running = new Set<number>();
    this.props.children.forEach(([k], i) => {
      const fade = this.fades[i];
      if (!fade) return;
      const selectedNow = k === this.props.groupValue;
      // The newly selected segment fades in from the pressed colour the tap left it with; the
      // others fade towards plain.
      this.fades[i] = selectedNow
        ? { value: fade.value, from: this.props.pressedColor, to: this.selected }
        : { value: fade.value, from: this.props.unselectedColor, to: this.selected };
      running.add(i);
      // The native driver cannot animate a background colour, so the fade runs in JavaScript.
      Animated.timing(fade.value, { toValue: selectedNow ? 1 : 0, duration: SEGMENT_FADE_MS, useNativeDriver: false }).start(() => {
        // Works from the latest set, since the segments finish separately and each removes just
        // its own index.
        this.setState((s) => {
          const next = new Set(s.running);
          next.delete(i);
          return { running: next };
        });
      });
    });
    // Comes after the loop: a new timing stops one still running on the same value, whose end
    // callback removes the index, and this puts it back.
    this.setState({ running });
  }

  override componentWillUnmount(): void {
    if (this.cancelTimer !== undefined) clearTimeout(this.cancelTimer);
    this.fades.forEach((f) => f.value.stopAnimation());
  }

  private readonly down = (key: K): void => {
    const next = touchDown(key, this.props.groupValue, this.pressed);
    if (next === this.pressed) return;
    this.pressed = next;
    this.forceUpdate();
  };

  // A lifted touch reports its press out before its press; only a press out without a press is a cancel.
  private readonly out = (): void => {
    if (this.cancelTimer !== undefined) clearTimeout(this.cancelTimer);
    this.cancelTimer = setTimeout(() => {
      this.cancelTimer = undefined;
      this.pressed = undefined;
      this.forceUpdate();
    }, 0);
  };

  private readonly tap = (key: K): void => {
    // Without this the timer of the press out would redraw the segment plain before the owner has
    // answered.
    if (this.cancelTimer !== undefined) clearTimeout(this.cancelTimer);
    this.cancelTimer = undefined;
    const r = tapResult(key, this.props.groupValue, this.pressed);
    if (!r.report) return;
    // No redraw: the segment keeps its pressed colour until the owner rebuilds.
    this.pressed = r.pressed;
    this.props.onValueChanged(key);
  };

  private fill(i: number, key: K): AppColor | Animated.AnimatedInterpolation<string> {
    const fade = this.fades[i];
    if (fade && this.state.running.has(i)) return fade.value.interpolate({ inputRange: [0, 1], outputRange: [fade.from, fade.to] });
    const paint = segmentPaint(key, this.props.groupValue, this.pressed);
    return paint === 'selected' ? this.selected : paint === 'pressed' ? this.props.pressedColor : this.props.unselectedColor;
  }

  private textColour(key: K): AppColor {
    return key === this.props.groupValue ? this.props.unselectedColor : this.selected;
  }

  private measured(i: number, e: LayoutChangeEvent): void {
    const { width, height } = e.nativeEvent.layout;
    this.setState((s) => {
      // Returning null skips the redraw when a layout event brings the same size.
      if (s.childWidths[i] === width && s.childHeights[i] === height) return null;
      const childWidths = [...s.childWidths];
      const childHeights = [...s.childHeights];
      childWidths[i] = width;
      childHeights[i] = height;
      return { childWidths, childHeights };
    });
  }

  override render(): React.ReactNode {
    const { children, groupValue } = this.props;
    // The frame counts as 0 wide until its first layout, which would make this negative.
    const inner = Math.max(this.state.frameWidth - 2 * Spacing.xs, 0);
    // An equal minimum and maximum fix each segment's share of the frame, so the children's widths
    // give way while their heights still count.
    const layout = segmentLayout({
      childWidths: children.map((_c, i) => this.state.childWidths[i] ?? 0),
      childHeights: children.map((_c, i) => this.state.childHeights[i] ?? 0),
      minWidth: inner,
      maxWidth: inner,
      rightToLeft: !AppResponsive.isLeftToRight(),
    });
    return (
      <View
        testID={this.props.testID}
        onLayout={(e) => this.setState({ frameWidth: e.nativeEvent.layout.width })}
        style={[styles.frame, { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor }]}
      >
        {/* Segments are placed by their computed offsets, so the row itself is laid out left to right. */}
        <View style={[styles.row, { height: layout.height, width: layout.width * children.length }]}>
          {children.map(([key, child], i) => {
            const radius = layout.rounded[i] ? SEGMENT_RADIUS : 0;
            const selected = key === groupValue;
            return (
              <Pressable
                key={String(key)}
                accessibilityRole="radio"
                accessibilityState={{ selected, checked: selected }}
                // The browser reads only the ARIA form of the state.
                aria-checked={selected}
                testID={`segment-${String(key)}`}
                onPressIn={() => this.down(key)}
                onPressOut={this.out}
                onPress={() => this.tap(key)}
                style={[styles.segment, { left: layout.offsets[i], width: layout.width, height: layout.height }]}
              >
                <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: this.fill(i, key), borderRadius: radius }]} testID={`segment-fill-${String(key)}`} />
                <View onLayout={(e) => this.measured(i, e)} style={styles.child}>
                  {child(this.textColour(key))}
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * Segments are absolute and add nothing to the row's size, which is why render sets its width and
 * height.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0.8, borderRadius: SEGMENT_RADIUS, padding: Spacing.xs },
  row: { direction: 'ltr' },
  segment: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  child: { alignItems: 'center', justifyContent: 'center' },
});
