/*
 * Wraps the shared autocomplete field for searching areas and projects. Typed text goes out
 * through `suggestionsFor`, and a chosen row goes out through `picked` together with a callback by
 * which the owner decides whether the field is emptied. The parent steers the field through a
 * two-method handle: setting the text goes by way of the inner field's ref, while dropping the
 * focus goes by way of a FocusNode that is made here and passed down.
 */
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { CustomSimpleAutocompleteFormField, type SimpleAutocompleteFormFieldState } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { FocusNode } from '@/ui/view/utils/widget/focus_node';
import { AppImage } from '@/ui/view/utils/app_image';

const SEARCH_ICON = assetImage('assets/images/icons/search.png');

export interface LocationAutocompleteFieldHandle {
  setText(text: string): void;
  blur(): void;
}

export interface LocationAutocompleteFieldProps {
  /** Asked on every change of the text, blank included. */
  suggestionsFor: (text: string) => Promise<DldRefLocationsModel[]>;
  /** A picked suggestion; `onDone(true)` empties the field. */
  picked: (location: DldRefLocationsModel, onDone: (done: boolean) => void) => void;
}

function SearchIcon(): React.JSX.Element {
  // The tint is read while drawing and not in the style sheet, which is built once when the module
  // loads, so a palette colour that changes later can show on the next draw.
  return <AppImage source={SEARCH_ICON} style={[styles.icon, { tintColor: ThemePalette.secondaryText }]} />;
}

/** The home screen's area and project search: the shared autocomplete field over the DLD locations. */
export const LocationAutocompleteField = React.forwardRef<LocationAutocompleteFieldHandle, LocationAutocompleteFieldProps>(
  function LocationAutocompleteField(props, ref) {
    const field = useRef<SimpleAutocompleteFormFieldState<DldRefLocationsModel>>(null);
    // Memoised so that the inner field and `blur` keep working on one node; without this each
    // redraw would hand the field a different one.
    const focusNode = useMemo(() => new FocusNode(), []);
    // There is no dependency list, so the handle is rebuilt on each render. `setText` does nothing
    // while the inner field is not mounted, since the ref is then null.
    useImperativeHandle(ref, () => ({
      setText: (text: string) => field.current?.setText(text, undefined),
      blur: () => focusNode.unfocus(),
    }));
    // One style serves both the typed text and the suggestion rows, which keeps the two alike.
    const text = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
    return (
      <View style={styles.box}>
        <CustomSimpleAutocompleteFormField<DldRefLocationsModel>
          ref={field}
          testID="location-search"
          suggestionsColor={ThemePalette.cellBackgroundColor}
          focusNode={focusNode}
          hintText={tr('searchAreaOrProjectToWatchList', 'Search by area/projects')}
          hintStyle={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}
          style={text}
          prefixWidget={<SearchIcon />}
          searchBackgroundColor={ThemePalette.cellBackgroundColor}
          normalDecoration={{ borderWidth: 0.5, borderColor: ThemePalette.borderColor, borderRadius: 8 }}
          focusDecoration={{ borderWidth: 0.5, borderColor: ThemePalette.borderColor, borderRadius: 8 }}
          onSearch={props.suggestionsFor}
          itemToString={(item) => item?.location}
          isSame={(a, b) => b !== undefined && a.id === b.id && a.location === b.location}
          itemBuilder={(item) => (
            <View style={styles.row}>
              <SearchIcon />
              <Text numberOfLines={1} style={[styles.grow, text]}>
                {item?.location ?? ''}
              </Text>
            </View>
          )}
          onChanged={(item) => {
            // The change callback can come without an item; the owner is told only about a real
            // row.
            if (!item) return;
            props.picked(item, (done) => {
              // `onDone(false)` leaves the text alone. The ref is read when the answer comes, not
              // when the row was picked, so an answer after unmounting has no effect.
              if (done) field.current?.setText('', undefined);
            });
          }}
        />
      </View>
    );
  },
);

/**
 * `overflow: 'hidden'` clips the field to the box's rounded corners. `grow` gives a name the rest
 * of its row, so a long one is cut to one line and does not push past the edge.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: Spacing.s + Spacing.xxs, marginTop: Spacing.s + Spacing.xxs, marginBottom: Spacing.xs + 1, borderRadius: 8, overflow: 'hidden' },
  icon: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, paddingHorizontal: Spacing.m, flex: 1 },
  grow: { flex: 1 },
});
