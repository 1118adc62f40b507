/*
 * Draws the results of an autocomplete search as an absolutely placed box under the field, fed by
 * the controller's two replaying streams. The loading flag takes precedence over the list, and
 * without a field rectangle, or with an empty list, nothing is drawn. Control also runs back: each
 * finished state is reported through `listDrawn`, which drives the field's arrow, and a pressed
 * row calls `pick`, which fills the field and closes the overlay.
 */
import type React from 'react';
import { useContext, useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { assetImage } from '@/theme/asset_images';
import type { AppColor } from '@/theme/app_color';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { PortalOrigin } from '@/ui/view/utils/portal/portal_host';
import type { WindowRect } from '@/ui/view/utils/portal/window_rect';
import type { AutocompleteController } from './autocomplete_controller';
import { suggestionListPlacement, suggestionRowHeight } from './autocomplete_geometry';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';

const CHECK_MARK = assetImage('assets/images/icons/check_mark.png');
/**
 * Also the margin after the mark, so a picked row gives up 30 of its width to it.
 */
const CHECK_SIZE = 15;

export interface DropdownBorder {
  width: number;
  color: AppColor;
}

export interface SuggestionListProps<T> {
  controller: AutocompleteController<T>;
  /** The field's window rectangle; nothing while it is not laid out, and then nothing is drawn. */
  fieldRect: WindowRect | undefined;
  itemBuilder: (item: T | undefined) => React.ReactNode;
  suggestionsColor: AppColor;
  dropdownBorder: DropdownBorder;
  /**
   * On top of the native elevation this sets the shadow's radius, and half of it the shadow's
   * downward offset: 2 gives a radius of 2 and an offset of 1.
   */
  elevation: number;
  extraOverlayWidth: number;
  /**
   * Rounds the list's bottom corners and, for a field without borders, also sets how far the list
   * overlaps it: the radius less 1.
   */
  bottomCornerRadius: number;
  decorationHasBorders: boolean;
  firstCellHeight: number;
  /**
   * The greatest height, beyond which the rows scroll; a short list stays as high as its rows.
   * Left out, it is the window's height less 200.
   */
  suggestionsHeight?: number;
  /** Equality of the item type, for the check mark beside the selected item. */
  isSame: (a: T, b: T | undefined) => boolean;
  /**
   * Replaces the `autocomplete` prefix of the spinner's and the list's test ids; the rows keep
   * their fixed ids.
   */
  testID?: string;
}

/**
 * Holds the newest value of a stream as state. The first render shows `initial`, because the
 * subscription starts in an effect; a replaying stream then delivers its last value at once, so a
 * list mounted after a search still shows its result.
 */
function useLatest<V>(stream: { subscribe(next: (v: V) => void): { unsubscribe(): void } }, initial: V): V {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    // The wrapping function makes React store `v` as it is; passed directly, a value that is
    // itself a function would be called as an updater.
    const sub = stream.subscribe((v) => setValue(() => v));
    return () => sub.unsubscribe();
  }, [stream]);
  return value;
}

/** The floating list under an autocomplete field: a spinner while searching, else the last list. */
export function AutocompleteSuggestionList<T>(props: SuggestionListProps<T>): React.JSX.Element | null {
  const { controller, fieldRect } = props;
  const origin = useContext(PortalOrigin);
  const loading = useLatest<boolean>(controller.loading, false);
  const list = useLatest<T[] | undefined>(controller.suggestions, undefined);
  const nonEmpty = !loading && list !== undefined && list.length > 0;

  // Nothing is reported while a search runs, so the arrow keeps its state until the result is
  // known instead of flickering with each search. It runs as an effect because the report changes
  // the controller's state, which must not happen during rendering.
  useEffect(() => {
    if (!loading) controller.listDrawn(nonEmpty);
  }, [controller, loading, nonEmpty]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!fieldRect) return null;
  const place = suggestionListPlacement({
    fieldWidth: fieldRect.width,
    fieldHeight: fieldRect.height,
    extraOverlayWidth: props.extraOverlayWidth,
    bottomCornerRadius: props.bottomCornerRadius,
    decorationHasBorders: props.decorationHasBorders,
  });
  // The field is measured in window coordinates but the box is placed inside the portal, so the
  // portal's origin is subtracted. A field at x 110 in a portal starting at 100, with `dx` -45,
  // gives a left of -35.
  const position = { left: fieldRect.x - origin.x + place.dx, top: fieldRect.y - origin.y + place.dy, width: place.width };

  // The spinner takes the list's place and width but lets touches through to what lies beneath.
  if (loading) {
    return (
      <View style={[styles.abs, position, styles.spinner]} pointerEvents="none" testID={`${props.testID ?? 'autocomplete'}-loading`}>
        <LoadingSpinner color={ThemePalette.brandRed} />
      </View>
    );
  }
  // `nonEmpty` already implies a list; the second test is there for the type checker.
  if (!nonEmpty || !list) return null;

  const radius = props.bottomCornerRadius;
  const maxHeight = props.suggestionsHeight ?? Dimensions.get('window').height - 200;
  const leftToRight = AppResponsive.isLeftToRight();
  return (
    <View
      testID={`${props.testID ?? 'autocomplete'}-suggestions`}
      style={[
        styles.abs,
        position,
        {
          maxHeight,
          elevation: props.elevation,
          shadowColor: ThemePalette.black,
          shadowOpacity: 0.2,
          shadowRadius: props.elevation,
          shadowOffset: { width: 0, height: props.elevation / 2 },
          backgroundColor: props.suggestionsColor,
          borderColor: props.dropdownBorder.color,
          borderWidth: props.dropdownBorder.width,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        },
      ]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={{ borderBottomLeftRadius: radius, borderBottomRightRadius: radius }}>
        {list.map((item, i) => {
          // Read at drawing time and compared by `isSame`, so an equal item from a later search is
          // marked even when it is another object. If the list holds equal items, each of them
          // gets the mark.
          const picked = props.isSame(item, controller.selected);
          return (
            <Pressable
              key={i}
              testID="suggestion"
              accessibilityRole="button"
              onPress={() => controller.pick(item)}
              style={({ pressed }) => [
                styles.row,
                // Rows start at the left edge in both directions.
                { height: suggestionRowHeight(i, props.firstCellHeight), justifyContent: leftToRight ? 'flex-start' : 'flex-end' },
                pressed ? { backgroundColor: ThemePalette.splashColor } : null,
              ]}
            >
              {picked ? (
                <>
                  <View style={styles.fill}>{props.itemBuilder(item)}</View>
                  <AppImage source={CHECK_MARK} style={[styles.check, { tintColor: ThemePalette.pickedGreen }]} testID="suggestion-picked" />
                </>
              ) : (
                props.itemBuilder(item)
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `fill` lets the content of a picked row take the free width, which pushes the check mark to the
 * row's end.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute', overflow: 'hidden' },
  spinner: { alignItems: 'center', paddingVertical: Spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  check: { width: CHECK_SIZE, height: CHECK_SIZE, marginEnd: CHECK_SIZE },
});
