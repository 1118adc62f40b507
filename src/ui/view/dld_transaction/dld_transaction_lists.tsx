import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DldTransactionBloc } from '../../../bloc/dld_transaction/dld_transaction_bloc';
import type {
  AllDldTransactionModel,
  DateSortedDldTransactionModel,
} from '../../../model/dld_transaction/all_dld_transaction_model';
import type { DldDailyTransactionModel } from '../../../model/dld_transaction/dld_daily_transaction_model';
import { DldTransactionTypeOptions } from '../../../model/dld_transaction/dld_transaction_type';
import type { DldDailyMedianModel } from '../../../model/market_insights/dld_daily_median_model';
import { DateUtil } from '../../../util/date_util';
import { AppLocalizations } from '../../../localization/app_localization';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { assetImage } from '../../../theme/asset_images';
import { Spacing } from '../../../theme/spacing';
import { ThemePalette } from '../../../theme/theme_palette';
import { NoDataView } from '../base/no_data_view';
import { StreamBuilder } from '../base/stream_builder';
import { afterTapDelay } from '../utils/delayed_tap';
import { UiUtils } from '../utils/ui_util';
import { DldMedianCard } from './dld_median_card';
import {
  countTitle,
  currencySymbol,
  gridColumns,
  medianPriceText,
  medianPriceTitle,
} from './dld_transaction_figures';
import {
  DldDailyTransactionItemByDateCell,
  DldDailyTransactionItemCell,
  type ShareRequest,
} from './list_cell/dld_daily_transaction_item_cell';

const PLUS = assetImage('assets/images/icons/plus.png');
const TICK = assetImage('assets/images/icons/tick.png');

/** A scrollable list the screen can send back to its top. */
export interface ListHandle {
  scrollToTop(): void;
}

export interface DldTransactionListsProps {
  bloc: DldTransactionBloc;
  tablet: boolean;
  width: number;
  /** The "Add/Remove location(s)" button may show at all on this screen. */
  addRemoveAllowed: boolean;
  isSignedIn: boolean;
  /** The scroll offset and direction of the rows, for the header and the add/remove button. */
  onScrolled: (offset: number) => void;
  listRef: (handle: ListHandle | null) => void;
  showLogin: (follow: boolean) => void;
  setHelpOpen: (open: boolean) => void;
  share: (request: ShareRequest) => void;
  showMessage: (text: string) => void;
}

/** Under the header: the summary, the rows (grouped by date under the date sorts), paging at the end. */
export class DldTransactionLists extends React.Component<DldTransactionListsProps> {
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.props.onScrolled(contentOffset.y);
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1)
      this.props.bloc.loadMoreData();
  };

  private follow(): React.ReactNode {
    const bloc = this.props.bloc;
    const l = AppLocalizations.getLocalization();
    return (
      <StreamBuilder<boolean>
        stream={bloc.watchlistStream}
        builder={(snap) => {
          if (snap.data !== true || !bloc.filterModel.refLocation) return null;
          const watched = bloc.isLocationWatched;
          const tap = afterTapDelay(() => {
            if (bloc.shouldShowLoginPopup()) this.props.showLogin(true);
            else if (bloc.isLocationWatched) void bloc.removeFromWatchList();
            else void bloc.addToWatchList();
          });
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
                  <Image source={TICK} style={[styles.tick, { tintColor: ThemePalette.white }]} />
                </View>
              ) : (
                <Image
                  source={PLUS}
                  style={[styles.plus, { tintColor: ThemePalette.followTeal }]}
                />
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

  private summary(median: DldDailyMedianModel | undefined): React.ReactNode {
    const bloc = this.props.bloc;
    if (!median) return this.follow();
    const l = AppLocalizations.getLocalization();
    const help = (isSales: boolean) => () => {
      this.props.setHelpOpen(true);
      void bloc.openHelpPopUp(isSales).finally(() => this.props.setHelpOpen(false));
    };
    const mortgage =
      bloc.filterModel.dldTransactionType.option === DldTransactionTypeOptions.mortgage;
    return (
      <View testID="dld-summary" style={styles.summary}>
        <StreamBuilder<string | undefined>
          stream={bloc.transactionDatesTextStream}
          builder={(snap) =>
            snap.data ? (
              <View>
                <Text
                  style={AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Bold)}
                >
                  {l.text('summary', 'Summary')}
                </Text>
                <Text
                  style={AppTextStyle.getMedium1Style(
                    true,
                    ThemePalette.primaryText,
                    FontType.Bold,
                  )}
                >
                  {snap.data.toUpperCase()}
                </Text>
              </View>
            ) : (
              <Text
                style={AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold)}
              >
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
        {this.follow()}
      </View>
    );
  }

  private cell(row: DldDailyTransactionModel, showDateCell: boolean): React.ReactNode {
    const bloc = this.props.bloc;
    const location = bloc.filterModel.refLocation?.location;
    const common = {
      model: row,
      showProjectName: bloc.showProjectName,
      shareClicked: (v: boolean) => bloc.setShareLoaderStream(v),
      showMortgageHelpPopUp: () => void bloc.showMortgageHelpPopUp(),
      // The locked row asks to sign in; it does not follow the location afterwards.
      onLockClicked: () => this.props.showLogin(false),
      selectedLocationName: location,
      showPriceChangePopUp: () => void bloc.showPriceChangeHelpPopUp(),
      locationText: bloc.getLocationText(row, location),
      isGuest: !this.props.isSignedIn,
      share: this.props.share,
      showMessage: this.props.showMessage,
    };
    return showDateCell ? (
      <DldDailyTransactionItemCell key={row.id} {...common} />
    ) : (
      <DldDailyTransactionItemByDateCell key={row.id} {...common} showDate={false} />
    );
  }

  private pill(date: string | undefined): React.ReactNode {
    const text = date ? DateUtil.getReadableDateWithoutTime(date) : '';
    return (
      <View
        testID="date-pill"
        style={[styles.pillBand, { backgroundColor: ThemePalette.backgroundColor }]}
      >
        <View
          style={[
            styles.pill,
            UiUtils.getBoxDecorationForCardsWithShadow(15, {
              backgroundColor: ThemePalette.cellBackgroundColor,
            }),
          ]}
        >
          <Text
            numberOfLines={1}
            style={AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold)}
          >
            {text}
          </Text>
        </View>
      </View>
    );
  }

  private grid(rows: readonly DldDailyTransactionModel[]): React.ReactNode {
    const columns = gridColumns(this.props.width);
    const lanes: DldDailyTransactionModel[][] = Array.from({ length: columns }, () => []);
    rows.forEach((row, i) => lanes[i % columns].push(row));
    return (
      <View style={styles.lanes}>
        {lanes.map((lane, i) => (
          <View key={i} style={styles.lane}>
            {lane.map((row) => this.cell(row, false))}
          </View>
        ))}
      </View>
    );
  }

  private rows(model: AllDldTransactionModel): React.ReactNode {
    const { bloc, tablet } = this.props;
    const median = model.dldDailyMedianModel;
    const common = {
      onScroll: this.onScroll,
      scrollEventThrottle: 16,
      bounces: false,
      keyboardShouldPersistTaps: 'handled' as const,
    };
    if (bloc.isDateSort()) {
      const sections = model.dateSortedDldTransactionModels.map(
        (g: DateSortedDldTransactionModel) => ({
          key: g.date ?? '',
          date: g.date,
          data: tablet ? [g.transactions] : g.transactions,
        }),
      );
      return (
        <SectionList<
          DldDailyTransactionModel | DldDailyTransactionModel[],
          (typeof sections)[number]
        >
          testID="dld-rows"
          ref={(list) =>
            this.props.listRef(
              list
                ? {
                    scrollToTop: () =>
                      sections.length > 0 &&
                      list.scrollToLocation({
                        sectionIndex: 0,
                        itemIndex: 0,
                        viewOffset: 10000,
                        animated: true,
                      }),
                  }
                : null,
            )
          }
          {...common}
          stickySectionHeadersEnabled
          sections={sections as never}
          ListHeaderComponent={median ? <>{this.summary(median)}</> : null}
          renderSectionHeader={({ section }) => (
            <>{this.pill((section as { date?: string }).date)}</>
          )}
          renderItem={({ item }) => (
            <>{Array.isArray(item) ? this.grid(item) : this.cell(item, false)}</>
          )}
          keyExtractor={(item, i) => (Array.isArray(item) ? `grid-${i}` : String(item.id))}
          ListFooterComponent={tablet ? null : <View style={{ height: 100 }} />}
        />
      );
    }
    const flat = model.dldDailyTransactionModels ?? [];
    if (tablet) {
      return (
        <ScrollView
          testID="dld-rows"
          ref={(v) =>
            this.props.listRef(
              v ? { scrollToTop: () => v.scrollTo({ y: 0, animated: true }) } : null,
            )
          }
          {...common}
        >
          {median ? this.summary(median) : null}
          {this.grid(flat)}
        </ScrollView>
      );
    }
    return (
      <FlatList
        testID="dld-rows"
        ref={(list) =>
          this.props.listRef(
            list ? { scrollToTop: () => list.scrollToOffset({ offset: 0, animated: true }) } : null,
          )
        }
        {...common}
        data={flat}
        ListHeaderComponent={<>{this.summary(median)}</>}
        renderItem={({ item }) => <>{this.cell(item, true)}</>}
        keyExtractor={(item) => String(item.id)}
        ListFooterComponent={<View style={{ height: 100 }} />}
      />
    );
  }

  private addRemoveButton(): React.ReactNode {
    if (!this.props.addRemoveAllowed) return null;
    const bloc = this.props.bloc;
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
              <Image source={PLUS} style={[styles.plus, { tintColor: ThemePalette.brandRed }]} />
              <Text
                style={AppTextStyle.getMedium2Style(false, ThemePalette.brandRed, FontType.Regular)}
              >
                {AppLocalizations.getLocalization().text(
                  'addRemoveLocation',
                  'Add/Remove location(s)',
                )}
              </Text>
            </Pressable>
          ) : null
        }
      />
    );
  }

  private transactions(): React.ReactNode {
    const bloc = this.props.bloc;
    return (
      <StreamBuilder<AllDldTransactionModel>
        stream={bloc.allDldTransactionStream}
        builder={(snap) => {
          const model = snap.data;
          if (!model) return null;
          const hasRows = bloc.isDateSort()
            ? model.dateSortedDldTransactionModels.length > 0
            : (model.dldDailyTransactionModels?.length ?? 0) > 0;
          if (hasRows) {
            return (
              <View style={styles.fill}>
                {this.addRemoveButton()}
                {this.rows(model)}
              </View>
            );
          }
          if (bloc.isFetchingTransactions || bloc.showEmptyWatchList()) return null;
          return (
            <View testID="dld-no-data" style={styles.fill}>
              {this.follow()}
              <NoDataView />
            </View>
          );
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const bloc = this.props.bloc;
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>{this.transactions()}</View>
        <StreamBuilder<boolean>
          stream={bloc.isNewPageLoadingStream}
          builder={(snap) =>
            snap.data ? (
              <ActivityIndicator
                testID="load-more"
                color={ThemePalette.brandRed}
                style={styles.ring}
              />
            ) : null
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
  pillBand: { alignItems: 'center', paddingVertical: Spacing.s },
  pill: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.xs, maxWidth: '80%' },
  lanes: { flexDirection: 'row', paddingHorizontal: Spacing.xs },
  lane: { flex: 1 },
  ring: { marginVertical: Spacing.s },
});
