/*
 * Draws the three pieces that frame a list of registered transactions: a follow button, a summary
 * head and a button for managing watched locations. Each piece takes the bloc as a prop and
 * redraws through a StreamBuilder on one of its streams, while taps go back to the bloc as method
 * calls. The summary ends with the follow button and falls back to it alone when there are no
 * median figures. Nothing is stored here: the open state of the help pop-up belongs to the parent,
 * which is told of it through a callback.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DldTransactionBloc } from '@/bloc/dld_transaction/dld_transaction_bloc';
import { DldTransactionTypeOptions } from '@/model/dld_transaction/dld_transaction_type';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import { AppLocalizations } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { readingStart } from '@/ui/view/utils/reading_start';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { DldMedianCard } from './dld_median_card';
import {
  countTitle,
  currencySymbol,
  medianPriceText,
  medianPriceTitle,
} from './dld_transaction_figures';
import { AppLogger } from '@/logger/app_logger';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * Both icons are loaded once with the module and tinted where they are drawn, so the same plus is
 * teal on the follow button and red on the add/remove button.
 */
const PLUS = assetImage('assets/images/icons/plus.png');
const TICK = assetImage('assets/images/icons/tick.png');

/** "Follow" / "Following" for the searched location, shown once the watchlist is known. */
export function DldFollowButton(props: {
  bloc: DldTransactionBloc;
  showLogin: (closed?: () => void) => void;
}): React.JSX.Element {
  const { bloc } = props;
  const l = AppLocalizations.getLocalization();
  return (
    <StreamBuilder<boolean>
      stream={bloc.watchlistStream}
      builder={(snap) => {
        // Strictly true is required, so a stream that has not delivered yet (undefined) and one
        // that says false both draw nothing. A filter without a location draws nothing either,
        // because there would be nothing to follow.
        if (snap.data !== true || !bloc.filterModel.refLocation) return null;
        // Read from the bloc and not from the snapshot. The stream's value decides whether the
        // button is drawn, while icon and label follow the bloc's state at the moment the builder
        // runs.
        const watched = bloc.isLocationWatched;
        // The sign-in opener is handed to the bloc, so this widget makes no check of its own on
        // whether somebody is signed in.
        const tap = afterTapDelay(() => bloc.followOrSignInFirst(props.showLogin));
        return (
          <Pressable
            testID="follow-button"
            onPress={tap}
            style={[
              styles.follow,
              UiUtils.getBoxDecorationForCardsWithShadow(10, {
                backgroundColor: ThemePalette.backgroundLoginColor,
              }),
            ]}
          >
            {watched ? (
              <View style={[styles.tickCircle, { backgroundColor: ThemePalette.followTeal }]}>
                <AppImage source={TICK} style={[styles.tick, { tintColor: ThemePalette.white }]} />
              </View>
            ) : (
              <AppImage source={PLUS} style={[styles.plus, { tintColor: ThemePalette.followTeal }]} />
            )}
            <Text
              style={[
                AppTextStyle.getMedium2Style(false, ThemePalette.followTeal, FontType.Regular),
                styles.followText,
              ]}
            >
              {watched ? l.text('following', 'Following') : l.text('follow', 'Follow')}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/** The list's head: the summary title with its dates, the two median cards, then the follow button. */
export function DldSummary(props: {
  bloc: DldTransactionBloc;
  median: DldDailyMedianModel | undefined;
  showLogin: (closed?: () => void) => void;
  setHelpOpen: (open: boolean) => void;
}): React.JSX.Element {
  const { bloc, median } = props;
  // Without figures the title and cards are left out, yet the location can still be followed.
  if (!median) return <DldFollowButton bloc={bloc} showLogin={props.showLogin} />;
  const l = AppLocalizations.getLocalization();
  // Builds the info handler for one card: true comes from the count card, false from the price
  // card.
  const help = (isSales: boolean) => () => {
    // Raised before the call starts and lowered in finally, so the parent's flag also drops when
    // the pop-up call rejects. finally passes that rejection on, which is why the whole chain goes
    // through the logger's helper.
    props.setHelpOpen(true);
    AppLogger.unawaited(bloc.openHelpPopUp(isSales).finally(() => props.setHelpOpen(false)), 'Exception ');
  };
  // For mortgages the price card goes together with its spacer, leaving the count card alone in
  // the row.
  const mortgage = bloc.filterModel.dldTransactionType.option === DldTransactionTypeOptions.mortgage;
  // An empty dates text is treated like a missing one: the title stands alone in the smaller
  // style. With a text, the title takes the larger style and the dates follow in capitals.
  return (
    <View testID="dld-summary" style={styles.summary}>
      <StreamBuilder<string | undefined>
        stream={bloc.transactionDatesTextStream}
        builder={(snap) =>
          snap.data ? (
            <View>
              <Text style={[AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Bold), readingStart()]}>
                {l.text('summary', 'Summary')}
              </Text>
              <Text style={[AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold), readingStart()]}>
                {snap.data.toUpperCase()}
              </Text>
            </View>
          ) : (
            <Text style={[AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold), readingStart()]}>
              {l.text('summary', 'Summary')}
            </Text>
          )
        }
      />
      <View style={styles.cards}>
        <DldMedianCard
          testID="count-card"
          value={median.transCount}
          title={countTitle(median.transCount)}
          change={median.transCountChange}
          onInfoClicked={help(true)}
        />
        {mortgage ? null : <View style={{ width: Spacing.s }} />}
        {mortgage ? null : (
          <DldMedianCard
            testID="price-card"
            value={medianPriceText(median.medianPrice)}
            suffix={currencySymbol()}
            title={medianPriceTitle()}
            change={median.medianPriceChange}
            onInfoClicked={help(false)}
          />
        )}
      </View>
      <DldFollowButton bloc={bloc} showLogin={props.showLogin} />
    </View>
  );
}

/** "Add/Remove location(s)" over the watchlist's rows, while the rows scroll back. */
export function DldAddRemoveButton(props: { bloc: DldTransactionBloc }): React.JSX.Element {
  const { bloc } = props;
  // Undefined and false both draw nothing, so the button stays away until the stream delivers
  // true. A tap passes true to the bloc to show the manage container; hiding it is not done from
  // here.
  return (
    <StreamBuilder<boolean>
      stream={bloc.manageAddRemoveLocationStream}
      builder={(snap) =>
        snap.data ? (
          <Pressable
            testID="add-remove-locations"
            onPress={afterTapDelay(() => bloc.handleVisibilityOfManageWatchlistContainer(true))}
            style={[
              styles.addRemove,
              UiUtils.getBoxDecorationForCardsWithShadow(10, {
                backgroundColor: ThemePalette.cellBackgroundColor,
              }),
            ]}
          >
            <AppImage source={PLUS} style={[styles.plus, { tintColor: ThemePalette.brandRed }]} />
            <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.brandRed, FontType.Regular)}>
              {AppLocalizations.getLocalization().text('addRemoveLocation', 'Add/Remove location(s)')}
            </Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * The tick circle's radius of 10 is half its side of 20, which makes it round. The follow button
 * carries its own horizontal margin because it can stand without the summary's padding around it.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: Spacing.s, paddingTop: Spacing.s },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Spacing.s },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Spacing.s,
    marginVertical: Spacing.s,
    paddingVertical: Spacing.s,
  },
  followText: { lineHeight: 24, marginLeft: Spacing.s },
  tickCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14 },
  plus: { width: 18, height: 18, marginRight: Spacing.xs },
  addRemove: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: Spacing.s,
    paddingVertical: Spacing.m,
  },
});
