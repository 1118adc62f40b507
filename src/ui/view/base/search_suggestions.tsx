/*
 * Draws a list of suggestions as tappable rows, driven by two streams nested one in the other: the
 * list decides whether the visibility is listened to at all, and the visibility decides whether
 * the card is drawn. A tap goes to the bloc first and then to the screen's callback.
 */
import type React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { BlocBase } from '@/bloc/base/bloc_provider';
import type { Searchable } from '@/model/base/searchable';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from './stream_builder';

function SuggestionRow({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor }]}
    >
      <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>{text}</Text>
    </Pressable>
  );
}

/**
 * The suggestion card: shown while the latest list is a list and the latest visibility is true.
 * A tap hides the card first, then hands the item to the screen.
 */
export function SearchSuggestions(props: {
  /**
   * A value that is not a list takes the card down together with the inner subscription. An empty
   * list still counts as a list and gives a card without rows.
   */
  searchStream: Observable<Searchable[]>;
  /**
   * Subscribed to only once a list has arrived, so a visibility sent earlier counts only if the
   * stream replays it. Until a value comes, the card stays hidden.
   */
  visibilityStream: Observable<boolean>;
  bloc: BlocBase;
  onSelect: (item: Searchable) => void;
}): React.JSX.Element {
  return (
    <StreamBuilder
      stream={props.searchStream}
      builder={(list) =>
        Array.isArray(list.data) ? (
          <StreamBuilder
            stream={props.visibilityStream}
            builder={(visible) =>
              visible.data === true ? (
                <View style={[styles.card, { width: Dimensions.get('window').width - 20 }]} testID="search-suggestions">
                  <View style={{ backgroundColor: ThemePalette.cellBackgroundColor }}>
                    {(list.data ?? []).map((item, index) => (
                      <SuggestionRow
                        key={index}
                        text={item.getResultString()}
                        onPress={() => {
                          // Must stay ahead of onSelect, so that whatever the screen does with the
                          // item happens after the card was told to go.
                          props.bloc.manageSearchFilters();
                          props.onSelect(item);
                        }}
                      />
                    ))}
                  </View>
                </View>
              ) : null
            }
          />
        ) : null
      }
    />
  );
}

/**
 * The card's side margins of 10 each make up the 20 taken off the window width above: a window of
 * 390 gives a card of 370. Change them together.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 10, marginRight: 10, marginBottom: 30, elevation: 2.5 },
  row: { paddingHorizontal: 15, paddingVertical: 10, borderWidth: StyleSheet.hairlineWidth, elevation: 5 },
});
