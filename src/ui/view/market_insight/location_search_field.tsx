/*
 * A search box that keeps its own text, focus flag and suggestion rows, and lays the rows over the
 * content below while it has focus and there is something to show. Each change of the text and
 * each focus asks `suggestionsFor`, and the requests are numbered so that a slow early answer
 * cannot replace a later one. Picking a row hands it to the owner, whose callback decides whether
 * text, rows and focus are cleared. The parent can also set the text or drop the focus through the
 * ref.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppLogger } from '../../../logger/app_logger';
import type { DldRefLocationsModel } from '../../../model/ref_locations/dld_ref_locations_model';
import { AppLocalizations } from '../../localization/app_localization';
import { AppTextStyle, FontType } from '../../theme/app_text_style';
import { assetImage } from '../../theme/asset_images';
import { ThemePalette } from '../../theme/theme_palette';
import { readingStart } from './reading_start';

const SEARCH_ICON = assetImage('assets/images/icons/search.png');
const DROP_DOWN_ICON = assetImage('assets/images/icons/arrowDown2.png');

export interface LocationSearchFieldHandle {
  setText(text: string): void;
  blur(): void;
}

export interface LocationSearchFieldProps {
  /** Asked on every change of the text, blank included. */
  suggestionsFor: (text: string) => Promise<DldRefLocationsModel[]>;
  /** A picked suggestion; `onDone(true)` empties the field. */
  picked: (location: DldRefLocationsModel, onDone: (done: boolean) => void) => void;
}

function SearchIcon(): React.JSX.Element {
  return <Image source={SEARCH_ICON} style={[styles.icon, { tintColor: ThemePalette.secondaryText }]} />;
}

/** The home screen's area/project search with its drop-down of suggestions. */
export const LocationSearchField = React.forwardRef<LocationSearchFieldHandle, LocationSearchFieldProps>(function LocationSearchField(
  props,
  ref,
) {
  const l = AppLocalizations.getLocalization();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<DldRefLocationsModel[]>([]);
  // Only the answer to the latest text is shown.
  const latest = useRef(0);

  const ask = (value: string) => {
    // The number is taken before the call. With requests 1 and 2 under way `latest` is 2, so the
    // answer to 1 is dropped whether it comes before or after the other.
    const request = ++latest.current;
    // A failed request is only logged: the rows already shown stay as they are. Failures are not
    // checked against the number, so an outdated one is logged too.
    props.suggestionsFor(value).then(
      (found) => {
        if (request === latest.current) setSuggestions(found);
      },
      (e: unknown) => AppLogger.log('Exception ' + String(e)),
    );
  };

  useImperativeHandle(ref, () => ({
    // Replaces the text without asking for suggestions, and clears the rows that belonged to the
    // old text.
    setText: (value: string) => {
      setText(value);
      setSuggestions([]);
    },
    // This blurs the native input, so `onBlur` runs and the drop-down closes after the same 200 ms
    // as when the user leaves the field.
    blur: () => input.current?.blur(),
  }));

  const change = (value: string) => {
    setText(value);
    // The new value is passed on directly, because `text` in this closure still holds the string
    // from before the change.
    ask(value);
  };

  const pick = (location: DldRefLocationsModel) =>
    props.picked(location, (done) => {
      // `onDone(false)` keeps the text, the rows and the focus, so the user can pick again.
      if (!done) return;
      // Set directly and not through `change`, so emptying the field does not start another
      // request.
      setText('');
      setSuggestions([]);
      input.current?.blur();
    });

  // Rows stay in state when the focus is lost, so the next focus shows the old ones at once until
  // a new answer replaces them. The length check keeps an empty box from being drawn when nothing
  // was found.
  const open = focused && suggestions.length > 0;
  return (
    <View style={styles.box}>
      <View style={[styles.field, { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor }]}>
        <SearchIcon />
        <TextInput
          ref={input}
          testID="location-search"
          value={text}
          onChangeText={change}
          onFocus={() => {
            setFocused(true);
            // Asks with the text as it stands, blank at first, so the drop-down can open before
            // anything is typed.
            ask(text);
          }}
          // The drop-down stays long enough for a tap on a suggestion to land.
          onBlur={() => setTimeout(() => setFocused(false), 200)}
          aria-label={l.text('searchAreaOrProjectToWatchList', 'Search by area/projects')}
          placeholder={l.text('searchAreaOrProjectToWatchList', 'Search by area/projects')}
          placeholderTextColor={ThemePalette.secondaryText}
          style={[styles.input, AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}
        />
        <Image source={DROP_DOWN_ICON} style={[styles.dropDown, { tintColor: ThemePalette.secondaryText }]} />
      </View>
      {open ? (
        <View
          testID="location-suggestions"
          style={[styles.list, { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor }]}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {suggestions.map((item, i) => (
              <Pressable key={`${String(item.id)}-${i}`} testID="suggestion" onPress={() => pick(item)} style={styles.row}>
                <SearchIcon />
                <Text numberOfLines={1} style={[styles.grow, readingStart(), AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>
                  {item.location ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The list starts at 46, just below the 44-high field, and is positioned absolutely, so opening it
 * does not move what follows. The `zIndex` on the box lifts the list above later siblings, which
 * would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  box: { marginLeft: 10, marginRight: 10, marginTop: 10, marginBottom: 5, zIndex: 10 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderRadius: 8, borderWidth: 0.5, height: 44, columnGap: 8 },
  icon: { width: 18, height: 18 },
  dropDown: { width: 16, height: 16 },
  // A text input has a width of its own on the web; without minWidth 0 it pushes out of the field.
  input: { flex: 1, minWidth: 0, width: '100%', height: 44, borderWidth: 0 },
  list: { position: 'absolute', top: 46, left: 0, right: 0, height: 200, borderWidth: 0.5, borderRadius: 4, elevation: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, columnGap: 8 },
  grow: { flex: 1 },
});
