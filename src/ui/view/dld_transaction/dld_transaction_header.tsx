/*
 * Holds the parts from which the screen composes its header: the help button, the search bar with
 * its location field, and the row of time chips. They keep no state; what they show comes from the
 * bloc and the props, and taps go back as bloc calls or screen callbacks. The screen can hide the
 * search bar while the chips stay, which is why the two are separate components.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DldTransactionBloc } from '@/bloc/dld_transaction/dld_transaction_bloc';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import type { TimeFilter } from '@/model/time_filter';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { DldLocationField } from './dld_location_field';
import { AppLogger } from '@/logger/app_logger';
import { tr } from '@/localization/app_localization';
import { AppImage } from '@/ui/view/utils/app_image';

const ICONS = {
  info: assetImage('assets/images/icons/info.png'),
  filterSearch: assetImage('assets/images/icons/filter_search.png'),
};

/** The help button: boxed in the search bar, plain in the watchlist's app bar. */
export function DldInfoButton(props: { bloc: DldTransactionBloc; boxed: boolean }): React.JSX.Element {
  // Opening help is asynchronous and not awaited, so a failure ends in the log and the press
  // handler returns at once. `boxed` changes the look alone; the action is the same in both
  // places.
  return (
    <Pressable role="button"
      testID="dld-info"
      accessibilityLabel={tr('instructions', 'Instructions')}
      onPress={() => AppLogger.unawaited(props.bloc.openDldHelpPopUp(false), 'Exception ')}
      style={
        props.boxed
          ? [
              styles.infoBox,
              UiUtils.getBoxDecorationForCardsWithShadow(8, {
                backgroundColor: ThemePalette.white,
              }),
            ]
          : styles.infoPlain
      }
    >
      <AppImage source={ICONS.info} style={[styles.icon22, { tintColor: ThemePalette.brandRed }]} />
    </Pressable>
  );
}

export interface DldTopBarProps {
  bloc: DldTransactionBloc;
  backButton: React.ReactNode;
  /**
   * Owned by the screen, which uses it to write the searched place into the field and to close the
   * suggestions. It is null whenever the bar is not mounted, so users of it must allow for that.
   */
  locationField: React.RefObject<DldLocationField | null>;
  /** A location was picked in the field: the search runs on it. */
  picked: (location: DldRefLocationsModel) => void;
  openSearch: () => void;
}

/** Back, the location field with the search-sheet button, and help. */
export function DldTopBar({ bloc, backButton, locationField, picked, openSearch }: DldTopBarProps): React.JSX.Element {
  return (
    <View testID="dld-top-bar" style={styles.topBar}>
      {backButton}
      <View style={[styles.searchBox, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
        <View style={styles.grow}>
          <DldLocationField
            ref={locationField}
            suggestionsFor={(text) => bloc.searchLocations(text)}
            picked={(location) => {
              // The field can also report that no location is picked. That case is dropped here,
              // so clearing the field does not start a search.
              if (location) picked(location);
            }}
          />
        </View>
        <Pressable role="button"
          testID="open-search-sheet"
          accessibilityLabel={tr('searchSalesRecords', 'Search sales records')}
          onPress={openSearch}
          style={styles.filterButton}
        >
          <AppImage
            source={ICONS.filterSearch}
            style={[styles.icon22, { tintColor: ThemePalette.brandRed }]}
          />
        </Pressable>
      </View>
      <DldInfoButton bloc={bloc} boxed />
    </View>
  );
}

/** The time chips over the list; a tap scrolls to the top and asks for that period. */
export function DldTimeChips(props: {
  bloc: DldTransactionBloc;
  scrollToTop: () => void;
}): React.JSX.Element | null {
  const { bloc } = props;
  // The watchlist has no period choice. Returning null here lets the screen place the chips
  // without checking the mode itself.
  if (bloc.isWatchlist) return null;
  // The stream serves as a signal to draw again: the builder ignores the snapshot and reads the
  // chips and the selection from the bloc. The bloc must therefore have updated
  // `selectedTimeFilter` by the time it emits, or the old chip stays highlighted.
  return (
    <StreamBuilder<TimeFilter | undefined>
      stream={bloc.timeFilterStream}
      builder={() => (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipBar}
          contentContainerStyle={styles.chips}
        >
          {bloc.timeFilters.map((chip) => {
            // Compared by `equals` rather than by reference, so a separate but equal filter object
            // still marks its chip. The keys below use `timeSlot`, which has to differ between the
            // chips of one row.
            const selected = chip.equals(bloc.selectedTimeFilter);
            return (
              <Pressable
                key={chip.timeSlot}
                testID={`chip-${chip.getDisplayName()}`}
                accessibilityState={{ selected }}
                onPress={() => {
                  // The scroll goes first, to the list now on screen, before the new period can
                  // change its rows. In the other order the user could be left partway down a
                  // different result.
                  props.scrollToTop();
                  bloc.setTimeFilter(chip);
                }}
                style={[
                  styles.chip,
                  {
                    backgroundColor: selected
                      ? ThemePalette.brandRed
                      : ThemePalette.cellBackgroundColor,
                  },
                ]}
              >
                <Text
                  style={AppTextStyle.getMedium1Style(
                    false,
                    selected ? ThemePalette.white : ThemePalette.primaryText,
                    FontType.Regular,
                  )}
                >
                  {chip.getDisplayName()}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    />
  );
}

/**
 * Shared by the components above. They read it while rendering, after the module has loaded, so
 * its place at the end does no harm.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: Spacing.s,
    paddingTop: Spacing.xs,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginEnd: Spacing.s,
  },
  filterButton: { padding: Spacing.s },
  infoBox: { padding: Spacing.s },
  infoPlain: { padding: Spacing.s, marginEnd: Spacing.xs },
  icon22: { width: 22, height: 22 },
  // A scroll view grows by default: the chip row keeps its own height when the header above it hides.
  chipBar: { flexGrow: 0 },
  chips: { paddingHorizontal: Spacing.s, paddingVertical: Spacing.s },
  chip: {
    borderRadius: 20,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
    marginRight: Spacing.s,
  },
});
