/*
 * Renders the body of the DLD screen from the bloc's transaction stream: rows with the summary
 * above them, a no-data view, or nothing while a fetch runs. The active sort and the device choose
 * the container: a section list for date orders, otherwise a scroll view with a grid on tablets or
 * a flat list on phones. All three share one scroll handler, which reports the offset to the
 * screen and asks the bloc for more near the end. Each also gives the screen a handle for
 * scrolling to the top, so the screen need not know which container is mounted.
 */
import React from 'react';
import { FlatList, ScrollView, SectionList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DldTransactionBloc } from '@/bloc/dld_transaction/dld_transaction_bloc';
import type {
  AllDldTransactionModel,
  DateSortedDldTransactionModel,
} from '@/model/dld_transaction/all_dld_transaction_model';
import type { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import { DateUtil } from '@/util/date_util';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { NoDataView } from '@/ui/view/base/no_data_view';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { gridColumns } from './dld_transaction_figures';
import { DldAddRemoveButton, DldFollowButton, DldSummary } from './dld_transaction_summary';
import {
  DldDailyTransactionItemByDateCell,
  DldDailyTransactionItemCell,
  type ShareRequest,
} from './list_cell/dld_daily_transaction_item_cell';
import { AppLogger } from '@/logger/app_logger';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';


/** A scrollable list the screen can send back to its top. */
export interface ListHandle {
  scrollToTop(): void;
}

export interface DldTransactionListsProps {
  bloc: DldTransactionBloc;
  tablet: boolean;
  /**
   * Window width in points; it sets the number of columns in the tablet grid.
   */
  width: number;
  /** The "Add/Remove location(s)" button may show at all on this screen. */
  addRemoveAllowed: boolean;
  isSignedIn: boolean;
  /** The scroll offset and direction of the rows, for the header and the add/remove button. */
  onScrolled: (offset: number) => void;
  /**
   * Receives null when a list goes away, so the holder must be ready to have no list.
   */
  listRef: (handle: ListHandle | null) => void;
  /**
   * `closed` runs after the prompt has gone, whether or not the user signed in.
   */
  showLogin: (closed?: () => void) => void;
  setHelpOpen: (open: boolean) => void;
  share: (request: ShareRequest) => void;
  showMessage: (text: string) => void;
}

/** Under the header: the summary, the rows (grouped by date under the date sorts), paging at the end. */
export class DldTransactionLists extends React.Component<DldTransactionListsProps> {
  /** The list on screen: a sort between the date orders and the others puts a new one in its place. */
  private shownList: object | undefined;

  /**
   * Hands the list on, and tells a new one in place of another as a scroll to the top, where it starts:
   * it sends no scroll event of its own, and a header hidden by the old list's scroll would stay hidden.
   */
  private listShown(list: object | null, handle: ListHandle | null): void {
    // The containers pass inline ref functions, so React calls this with null and then with the
    // same list after every render. The handle must be renewed each time because it closes over
    // that render's sections.
    this.props.listRef(handle);
    // A null leaves `shownList` as it was. That is how a later list can be recognised as a
    // replacement, and how the same list coming back after a render is not mistaken for one.
    if (!list || list === this.shownList) return;
    const replaced = this.shownList !== undefined;
    this.shownList = list;
    // The first list skips this, since nothing was scrolled before it. For a replacement, the
    // reported 0 brings the header back.
    if (replaced) this.props.onScrolled(0);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.props.onScrolled(contentOffset.y);
    // The one-point allowance absorbs fractional layout sizes. With a viewport of 800 and content
    // of 2400, paging is asked for from offset 1599. Nothing here remembers an earlier request, so
    // several events near the end call `loadMoreData` several times, and the bloc has to cope with
    // repeats.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1)
      this.props.bloc.loadMoreData();
  };

  private summary(median: DldDailyMedianModel | undefined): React.ReactElement {
    return (
      <DldSummary
        bloc={this.props.bloc}
        median={median}
        showLogin={this.props.showLogin}
        setHelpOpen={this.props.setHelpOpen}
      />
    );
  }

  private cell(row: DldDailyTransactionModel, showDateCell: boolean): React.ReactNode {
    const bloc = this.props.bloc;
    const location = bloc.filterModel.refLocation?.location;
    // Both cell types take the same props, so a callback added here reaches every layout. The
    // location is the one being searched, and it is undefined when the filter names none.
    const common = {
      model: row,
      showProjectName: bloc.showProjectName,
      shareClicked: (v: boolean) => bloc.setShareLoaderStream(v),
      showMortgageHelpPopUp: () => AppLogger.unawaited(bloc.showMortgageHelpPopUp(), 'Exception '),
      // The locked row asks to sign in; it does not follow the location afterwards.
      onLockClicked: () => this.props.showLogin(),
      selectedLocationName: location,
      showPriceChangePopUp: () => AppLogger.unawaited(bloc.showPriceChangeHelpPopUp(), 'Exception '),
      locationText: bloc.getLocationText(row, location),
      isGuest: !this.props.isSignedIn,
      share: this.props.share,
      showMessage: this.props.showMessage,
    };
    // The flat phone list passes true. Date groups and grids pass false and get the cell with its
    // date turned off; under a date order the pill above the group already shows it.
    return showDateCell ? (
      <DldDailyTransactionItemCell key={row.id} {...common} />
    ) : (
      <DldDailyTransactionItemByDateCell key={row.id} {...common} showDate={false} />
    );
  }

  private pill(date: string | undefined): React.ReactNode {
    // A group without a date still gets its band, with an empty pill.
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
    // Deals the rows out in turn, so reading across the lanes keeps the sort order while each lane
    // stacks cells of its own height. At width 1024 there are two columns: rows 0, 2 and 4 go to
    // the first lane, rows 1 and 3 to the second. `gridColumns` returns at least 1, so the
    // remainder never divides by zero.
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
    // Common to the three containers. Scroll events are throttled to about one per 16 ms, and a
    // tap on a cell works while the keyboard is open.
    const common = {
      onScroll: this.onScroll,
      scrollEventThrottle: 16,
      bounces: false,
      keyboardShouldPersistTaps: 'handled' as const,
    };
    if (bloc.isDateSort()) {
      // On a tablet the whole group is wrapped as a single item, so 7 transactions give one grid
      // of 7 cells instead of 7 full-width rows. `renderItem` and `keyExtractor` tell the two
      // forms apart with `Array.isArray`, so a change here must be matched there.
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
            this.listShown(
              list,
              list
                ? {
                    // Item 0 of section 0 lies below the summary, so scrolling to it alone would
                    // stop short of the top. The large `viewOffset` pushes the target far above
                    // the start, and the scroll ends at the top edge. With no sections there is no
                    // item to aim at, hence the length check.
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
          ListHeaderComponent={median ? this.summary(median) : null}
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
    // The grid is one block of views, not a virtualised list, so every loaded row is mounted at
    // once.
    if (tablet) {
      return (
        <ScrollView
          testID="dld-rows"
          ref={(v) =>
            this.listShown(v, v ? { scrollToTop: () => v.scrollTo({ y: 0, animated: true }) } : null)
          }
          {...common}
        >
          {median ? this.summary(median) : null}
          {this.grid(flat)}
        </ScrollView>
      );
    }
    // The summary is included here even without a median, unlike in the other two containers, so
    // `DldSummary` must accept undefined.
    return (
      <FlatList
        testID="dld-rows"
        ref={(list) =>
          this.listShown(
            list,
            list ? { scrollToTop: () => list.scrollToOffset({ offset: 0, animated: true }) } : null,
          )
        }
        {...common}
        data={flat}
        ListHeaderComponent={this.summary(median)}
        renderItem={({ item }) => <>{this.cell(item, true)}</>}
        keyExtractor={(item) => String(item.id)}
        ListFooterComponent={<View style={{ height: 100 }} />}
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
          // Tests the same collection that `rows` will draw for this sort. If the two choices
          // drifted apart, an empty list could appear in place of the no-data view.
          const hasRows = bloc.isDateSort()
            ? model.dateSortedDldTransactionModels.length > 0
            : (model.dldDailyTransactionModels?.length ?? 0) > 0;
          if (hasRows) {
            return (
              <View style={styles.fill}>
                {this.props.addRemoveAllowed ? <DldAddRemoveButton bloc={this.props.bloc} /> : null}
                {this.rows(model)}
              </View>
            );
          }
          // An empty result means no data only once the fetch is over; showing the message earlier
          // would make it flash during loading. An empty watchlist is left to the screen, which
          // has its own view for it.
          if (bloc.isFetchingTransactions || bloc.showEmptyWatchList()) return null;
          return (
            <View testID="dld-no-data" style={styles.fill}>
              <DldFollowButton bloc={bloc} showLogin={this.props.showLogin} />
              <NoDataView />
            </View>
          );
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const bloc = this.props.bloc;
    // The paging spinner sits below the list rather than inside it, so it takes height from the
    // list area while a page loads and does not scroll with the rows.
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>{this.transactions()}</View>
        <StreamBuilder<boolean>
          stream={bloc.isNewPageLoadingStream}
          builder={(snap) =>
            snap.data ? (
              <LoadingSpinner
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
  pillBand: { alignItems: 'center', paddingVertical: Spacing.s },
  pill: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.xs, maxWidth: '80%' },
  lanes: { flexDirection: 'row', paddingHorizontal: Spacing.xs },
  lane: { flex: 1 },
  ring: { marginVertical: Spacing.s },
});
