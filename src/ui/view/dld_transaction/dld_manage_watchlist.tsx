/*
 * Draws a panel over a dimmed backdrop where locations are followed, opened and unfollowed. The
 * rows live in `watched`, which is filled from the bloc's stream alone: following and unfollowing
 * call the bloc and leave the state as it is until the stream sends another list. A pick travels
 * from the location field through `add` to the bloc, and the field is emptied shortly after.
 * `close` hides the panel through the bloc, so the panel never removes itself.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import type { DldTransactionBloc } from '@/bloc/dld_transaction/dld_transaction_bloc';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { AppLocalizations, tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { DldLocationField } from './dld_location_field';
import { DldRoundButton } from './dld_round_button';
import { AppLogger } from '@/logger/app_logger';
import { AppImage } from '@/ui/view/utils/app_image';

const BELL = assetImage('assets/images/icons/unFollowBell.png');
const TICK = assetImage('assets/images/icons/tick.png');

export interface DldManageWatchlistProps {
  bloc: DldTransactionBloc;
}

/** The follow/unfollow panel; on closing it has the watchlist's rows read again 2 s later. */
export class DldManageWatchlist extends React.Component<
  DldManageWatchlistProps,
  { watched: DldRefLocationsModel[] }
> {
  /**
   * Empty until the stream's first list, and while it is empty no list area is drawn.
   */
  override state = { watched: [] as DldRefLocationsModel[] };
  private subscription?: Subscription;
  private readonly searchField = React.createRef<DldLocationField>();
  /**
   * Set by a pick in `add` and cleared by `close`, which asks for the loader only when it is set.
   */
  private isAnyLocationWatchedOnUnWatched = false;
  /**
   * Pending field clears, one for each call of `add`. Ids whose timer has already fired stay in
   * the list, and clearing those does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidMount(): void {
    // Listening before the read: the list stream does not replay.
    this.subscription = this.props.bloc.dldWatchedStream.subscribe((list) =>
      this.setState({ watched: [...list] }),
    );
    // The result is not used here, since rows arrive through the subscription. A rejected read is
    // swallowed and leaves the rows as they were.
    void this.props.bloc.getWatchedList().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    // The 2 s refresh belongs to the screen's life, not the panel's; only the field clear goes.
    this.timers.forEach(clearTimeout);
    this.subscription?.unsubscribe();
  }

  /**
   * Called by the location field after it has stored the pick and shown its name, and with
   * undefined when a selected text is emptied. In the second case nothing is followed, but the
   * field clear is still scheduled.
   */
  private add = (location: DldRefLocationsModel | undefined): void => {
    if (location) {
      // Set before the request settles, so closing right after a pick still shows the loader.
      this.isAnyLocationWatchedOnUnWatched = true;
      AppLogger.unawaited(this.props.bloc.addObjToWatchlist(location), 'Exception ');
    }
    // The picked name stays visible for 400 ms, then text and selection are both emptied for the
    // next pick. The optional call covers a field that is no longer mounted.
    this.timers.push(setTimeout(() => this.searchField.current?.setText('', undefined), 400));
  };

  /**
   * Runs from the Done button and from a tap on the backdrop. The bloc is held in a local because
   * the delayed refresh may run after the panel is unmounted.
   */
  close = (): void => {
    const bloc = this.props.bloc;
    bloc.handleVisibilityOfManageWatchlistContainer(false);
    if (this.isAnyLocationWatchedOnUnWatched) {
      // Lowered before the loader is requested, so a second `close` without a new pick does not
      // request it again.
      this.isAnyLocationWatchedOnUnWatched = false;
      AppLogger.unawaited(bloc.showLoaderNow(), 'Exception ');
    }
    // Kept out of `timers` so that unmounting does not cancel it. It is scheduled on each close,
    // even when nothing was followed.
    setTimeout(() => bloc.refreshWatchList(), 2000);
  };

  /**
   * With the location field in use, the first tap just ends the input and a second one closes the
   * panel. The field counts as focused from the moment it asks for suggestions until
   * `removeOverlay` runs.
   */
  private backdropTapped = (): void => {
    if (this.searchField.current?.hasFocus()) {
      this.searchField.current.removeOverlay();
      Keyboard.dismiss();
      return;
    }
    this.close();
  };

  /**
   * The index in the key keeps rows distinct when ids repeat or are missing: two rows without an
   * id get "undefined-0" and "undefined-1". The price is that removing row 0 turns key "7-1" into
   * "7-0", so that row is mounted anew. The unfollow button sits inside the row's own Pressable
   * and takes its touches, so unfollowing does not also open the location.
   */
  private row(location: DldRefLocationsModel, i: number): React.ReactNode {
    const bloc = this.props.bloc;
    return (
      <View key={`${String(location.id)}-${i}`}>
        {i > 0 ? (
          <View style={[styles.rule, { backgroundColor: ThemePalette.dividerColor }]} />
        ) : null}
        <Pressable
          testID="watched-location"
          onPress={() => bloc.navigateDldTransactionForLocation(location)}
          style={styles.row}
        >
          <Text
            style={[
              AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
              styles.grow,
            ]}
          >
            {location.location ?? ''}
          </Text>
          <Pressable
            testID="unfollow"
            onPress={() => AppLogger.unawaited(bloc.removeObjFromWatchlist(location), 'Exception ')}
            style={[
              styles.unfollow,
              {
                borderColor: ThemePalette.dividerColor,
                backgroundColor: ThemePalette.popupBackgroundColor2,
              },
            ]}
          >
            <AppImage source={BELL} style={[styles.bell, { tintColor: ThemePalette.newRedColor }]} />
            <Text
              style={AppTextStyle.getMedium1Style(
                false,
                ThemePalette.primaryText,
                FontType.Regular,
              )}
            >
              {AppLocalizations.getLocalization().text('unFollow', 'Unfollow')}
            </Text>
          </Pressable>
        </Pressable>
      </View>
    );
  }

  /**
   * The sheet is itself a Pressable with the backdrop's handler, so a tap on its empty areas acts
   * like one outside it, while rows, field and button handle their own taps.
   */
  override render(): React.ReactNode {
    const l = AppLocalizations.getLocalization();
    const bloc = this.props.bloc;
    return (
      <View
        testID="manage-watchlist"
        style={[styles.fill, { backgroundColor: ThemePalette.dialogBackdrop }]}
      >
        <Pressable style={styles.top} onPress={this.backdropTapped} />
        <Pressable
          style={[styles.sheet, { backgroundColor: ThemePalette.popupBackgroundColor2 }]}
          onPress={this.backdropTapped}
        >
          <View style={styles.fieldBox}>
            <DldLocationField
              ref={this.searchField}
              suggestionsFor={(text) => bloc.searchLocations(text)}
              picked={this.add}
            />
          </View>
          <View style={{ height: 30 }} />
          <Text style={AppTextStyle.getLargeHeading1(true, ThemePalette.primaryText)}>
            {l.text('followedLocation', 'Currently followed')}
          </Text>
          <View style={{ height: 4 }} />
          {this.state.watched.length > 0 ? (
            <ScrollView style={styles.fill}>
              <View style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
                {this.state.watched.map((loc, i) => this.row(loc, i))}
              </View>
              <View style={{ height: 100 }} />
            </ScrollView>
          ) : null}
          <DldRoundButton
            testID="manage-watchlist-close"
            label={tr('done', 'Done')}
            icon={TICK}
            color={ThemePalette.fabBtnColor}
            style={styles.corner}
            onPress={this.close}
          />
        </Pressable>
      </View>
    );
  }
}

/**
 * The Done button floats over the list and reaches 71 px up from the sheet's bottom (15 offset
 * plus 56 height), which the 100 px spacer after the last row lets the list scroll past.
 * `fieldBox` has a raised zIndex so that it is drawn above the siblings that follow it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 100 },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 15,
    paddingBottom: 15,
    paddingTop: 55,
  },
  fieldBox: { marginHorizontal: -10, zIndex: 10 },
  card: { borderRadius: 15, elevation: 1.5, paddingHorizontal: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m },
  rule: { height: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
  unfollow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 0.7,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
  },
  bell: { width: 13, height: 13, marginRight: Spacing.xs },
  corner: { position: 'absolute', right: 15, bottom: 15 },
});
