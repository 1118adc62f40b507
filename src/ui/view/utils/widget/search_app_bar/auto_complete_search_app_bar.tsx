/*
 * Switches one bar between a title with a search icon and an autocomplete field. A tap stores the
 * ripple's origin and starts the animation; its completion sets `searching`, reports the opening
 * and starts a timer that focuses the new field. The back arrow clears `searching`, which unmounts
 * the field together with its text, so the next opening starts empty. The `pending` flag ties a
 * finished animation to a tap, and `alive` stops late callbacks from touching an unmounted bar.
 */
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import type { Observable } from 'rxjs';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppBarIcon } from '@/ui/view/base/app_bar_icons';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CustomSimpleAutocompleteFormField } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { FocusNode } from '@/ui/view/utils/widget/focus_node';
import { safeSearch } from './safe_search';
import { tr } from '@/localization/app_localization';
import { AppImage } from '@/ui/view/utils/app_image';

const SEARCH_ICON = assetImage('assets/images/icons/search.png');
export const BAR_HEIGHT = 56;
export const RIPPLE_MS = 100;
/**
 * Counted from the end of the ripple, so the focus comes about 100 + 300 = 400 ms after the tap,
 * when the field is already mounted and attached to the node.
 */
export const FOCUS_DELAY_MS = 300;

export interface AutoCompleteSearchAppBarProps<T> {
  elevation: number;
  hintText: string;
  itemToString: (item: T) => string;
  onItemSelected: (item: T | undefined) => void;
  /**
   * May reject or fail while being iterated: `safeSearch` logs the error and keeps the items
   * gathered so far.
   */
  onSearch: (text: string) => Promise<Iterable<T>>;
  onSearchClosed: () => void;
  onSearchOpened: () => void;
  leading: React.ReactNode;
  titleStream: Observable<string | undefined>;
}

interface State {
  searching: boolean;
  /**
   * In the bar's own coordinates, not the window's.
   */
  tap: { x: number; y: number };
  /**
   * Stays 0 until the first layout; it is the radius the ripple grows to.
   */
  width: number;
}

/** A screen's title bar that turns, after a ripple from the tapped search icon, into a search field with suggestions. */
export class AutoCompleteSearchAppBarState<T> extends React.Component<AutoCompleteSearchAppBarProps<T>, State> {
  override state: State = { searching: false, tap: { x: 0, y: 0 }, width: 0 };
  /**
   * Outlives the individual fields: each opening attaches a new input to it and each closing
   * detaches that input.
   */
  readonly focusNode = new FocusNode();
  private pending = false;
  private readonly bar = React.createRef<View>();
  private readonly animation = new Animated.Value(0);
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private alive = true;

  /**
   * Stopping the animation calls its callback with `finished` false, which the listener ignores;
   * clearing the timer drops a focus request that is still waiting.
   */
  override componentWillUnmount(): void {
    this.alive = false;
    this.animation.stopAnimation();
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
  }

  /**
   * `measureInWindow` answers through a callback, so the tap point is set separately from the
   * start of the animation. A second tap during the ripple starts it again: `setValue(0)` stops
   * the running animation, whose callback arrives unfinished, so the search still opens once.
   */
  onSearchTapUp(event: GestureResponderEvent): void {
    const { pageX, pageY } = event.nativeEvent;
    this.bar.current?.measureInWindow((x, y) => {
      // Subtracting the bar's window position turns page coordinates into bar coordinates; a
      // position that is not a finite number counts as 0.
      if (this.alive) this.setState((s) => ({ tap: ripplePoint(pageX - (Number.isFinite(x) ? x : 0), pageY - (Number.isFinite(y) ? y : 0), s.width) }));
    });
    this.pending = true;
    this.animation.setValue(0);
    // The native driver cannot animate width, height, left and top, which the ripple uses, so this
    // runs in JavaScript.
    Animated.timing(this.animation, { toValue: 1, duration: RIPPLE_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) =>
      this.animationStatusListener(finished),
    );
  }

  animationStatusListener(completed: boolean): void {
    if (!completed || !this.alive) return;
    if (this.pending) {
      this.pending = false;
      this.focusTimer = setTimeout(() => this.focusNode.requestFocus(), FOCUS_DELAY_MS);
      // `onSearchOpened` runs as the state callback, when the field is already in place.
      this.setState({ searching: true }, () => this.props.onSearchOpened());
    }
    // Back at 0 the circle has no size, so the ripple vanishes.
    this.animation.setValue(0);
  }

  /**
   * An arrow property, so it keeps `this` when handed over as `onPress`. A focus timer still
   * running after the close finds the node detached and does nothing.
   */
  private readonly closeSearch = (): void => {
    this.setState({ searching: false }, () => this.props.onSearchClosed());
  };

  /**
   * Left and top move back by the radius while the size grows by twice as much, which keeps the
   * centre on the tap. In a bar 400 wide tapped at (370, 28), the halfway radius is 200: size 400,
   * left 170, top -172. The clip cuts off what lies outside the bar, and touches pass through to
   * the controls beneath.
   */
  private ripple(): React.ReactNode {
    const radius = this.animation.interpolate({ inputRange: [0, 1], outputRange: [0, this.state.width] });
    const size = Animated.multiply(radius, 2);
    return (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
        <Animated.View
          style={{
            position: 'absolute',
            backgroundColor: ThemePalette.splashColor,
            width: size,
            height: size,
            borderRadius: radius,
            left: Animated.subtract(this.state.tap.x, radius),
            top: Animated.subtract(this.state.tap.y, radius),
          }}
        />
      </View>
    );
  }

  /**
   * The heading is scaled down to fit the bar: a size of 14 becomes 11.2 on a tablet and 12.6
   * elsewhere.
   */
  private titleMode(): React.ReactNode {
    const tablet = AppResponsive.isDeviceTablet === true;
    const heading = AppTextStyle.getLargeHeading2(false, ThemePalette.primaryText);
    const mirrored = !AppResponsive.isLeftToRight();
    return (
      <>
        <View>{this.props.leading}</View>
        <StreamBuilder
          stream={this.props.titleStream}
          builder={(snap) => (
            <Text numberOfLines={1} testID="appbar-title" style={[heading, styles.title, { fontSize: (heading.fontSize ?? 14) * (tablet ? 0.8 : 0.9) }]}>
              {snap.data ?? ''}
            </Text>
          )}
        />
        {/* `onPress`, not `onPressOut`: on the web a release within the press-in delay (a quick tap or click) never reaches
            `onPressOut`; `onPress` still comes with the lift of the tap, and with Enter. */}
        <Pressable accessibilityRole="button" accessibilityLabel={tr('search', 'Search')} testID="appbar-search" onPress={(e) => this.onSearchTapUp(e)} style={styles.action}>
          <AppImage source={SEARCH_ICON} style={[styles.actionIcon, { tintColor: ThemePalette.newIconsColor }, mirrored ? styles.mirrored : null]} />
        </Pressable>
      </>
    );
  }

  /**
   * The field passes `undefined` for no item, while the owner's `itemToString` takes only real
   * items, so both uses guard it with an empty string.
   */
  private searchMode(): React.ReactNode {
    const p = this.props;
    const medium = (color: string) => AppTextStyle.getMedium2Style(false, color, FontType.Regular);
    return (
      <View style={styles.field}>
        <CustomSimpleAutocompleteFormField<T>
          testID="appbar-search-field"
          suggestionsColor={ThemePalette.cellBackgroundColor}
          focusNode={this.focusNode}
          hintText={p.hintText}
          hintStyle={medium(ThemePalette.secondaryText)}
          style={medium(ThemePalette.primaryText)}
          itemBuilder={(item) => (
            <View style={styles.suggestion}>
              <AppImage source={SEARCH_ICON} style={[styles.suggestionIcon, { tintColor: ThemePalette.secondaryText }]} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={[medium(ThemePalette.primaryText), styles.flex]}>
                {item === undefined ? '' : p.itemToString(item)}
              </Text>
            </View>
          )}
          itemToString={(item) => (item === undefined ? '' : p.itemToString(item))}
          onChanged={p.onItemSelected}
          onSaved={p.onItemSelected}
          onSearch={(text) => safeSearch(p.onSearch, text)}
          needBorders={false}
          searchBackgroundColor={ThemePalette.cellBackgroundColor}
          prefixWidget={
            <Pressable accessibilityRole="button" accessibilityLabel={tr('back', 'Back')} testID="appbar-search-back" onPress={this.closeSearch}>
              <AppBarIcon name="back" color={ThemePalette.secondaryText} size={20} />
            </Pressable>
          }
          elevation={p.elevation}
          bottomCornerRadius={5}
          dropdownBorder={{ width: 0.5, color: ThemePalette.borderColor }}
          suggestionsHeight={400}
        />
      </View>
    );
  }

  /**
   * The ripple comes last so that it is painted over either mode.
   */
  override render(): React.ReactNode {
    return (
      <View
        ref={this.bar}
        onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}
        style={[styles.bar, { backgroundColor: ThemePalette.cellBackgroundColor, elevation: this.props.elevation, shadowColor: ThemePalette.black }]}
        testID="search-app-bar"
      >
        {this.state.searching ? this.searchMode() : this.titleMode()}
        {this.ripple()}
      </View>
    );
  }
}

/** Where the ripple starts: the tap, or the search icon's place when the press came without one inside the bar (a key). */
function ripplePoint(x: number, y: number, width: number): { x: number; y: number } {
  // A press from a key may carry no usable coordinates; these fail the check and the icon's side
  // is used instead. With a width of 400 that is (374, 28) left to right and (26, 28) right to
  // left.
  if (Number.isFinite(x) && Number.isFinite(y) && x > 0 && x <= width && y > 0 && y <= BAR_HEIGHT) return { x, y };
  const icon = 26;
  return { x: AppResponsive.isLeftToRight() ? width - icon : icon, y: BAR_HEIGHT / 2 };
}

/** The bar under its house name. */
export const AutoCompleteSearchAppBar = AutoCompleteSearchAppBarState;

/**
 * The `zIndex` lifts the bar over siblings drawn after it, which would otherwise paint over its
 * shadow.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', shadowOpacity: 0.15, shadowRadius: 2.5, shadowOffset: { width: 0, height: 1 }, zIndex: 1 },
  clip: { overflow: 'hidden' },
  title: { flex: 1, textAlign: 'center' },
  action: { width: 35, height: 35, marginHorizontal: Spacing.s, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  field: { flex: 1 },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, flex: 1 },
  suggestionIcon: { width: 20, height: 20, marginStart: Spacing.l, marginEnd: Spacing.s },
  flex: { flex: 1, marginStart: 15 },
});
