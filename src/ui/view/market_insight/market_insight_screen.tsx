/*
 * Runs the home screen: two pages of areas side by side under a search field and tabs, with a sort
 * sheet and floating buttons. At the start it makes the bloc, subscribes to its failures and then
 * loads; each page draws from its own bloc stream. The selected page lives in state and changes by
 * a tab tap, which scrolls the pager, or by a swipe, which counts once the pager rests on a page.
 * Scrolling a list decides whether the header shows. A new window size reloads, and `dispose`
 * releases the listener, timer and subscriptions.
 */
import React, { startTransition } from 'react';
import {
  Dimensions,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScaledSize,
} from 'react-native';
import { take } from 'rxjs';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import type { MessageModel } from '@/model/base/message_model';
import { FirstListenerHold } from '@/ui/view/base/first_listener_hold';
import { MarketInsightBloc } from '@/bloc/market_insight/market_insight_bloc';
import { locator } from '@/di/app_locator';
import { FirstFigureGate } from '@/util/first_figure_gate';
import { AppLogger } from '@/logger/app_logger';
import { MarketInsightView } from '@/model/market_insights/market_insight_view';
import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { MarketInsightParams } from '@/model/params/market_insight_params';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { NoDataView } from '@/ui/view/base/no_data_view';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { WhenDrawn } from '@/ui/view/base/when_drawn';
import { LocationAutocompleteField, type LocationAutocompleteFieldHandle } from './location_autocomplete_field';
import { createMarketInsightServices, type MarketInsightScreenServices } from './market_insight_app_services';
import { pageAtOffset, pagerOffset } from '@/ui/view/utils/pager_offset';
import { PropertyPricesWidget, SalesVolumeWidget, type ScrollHandle } from './market_insight_tab';
import { MarketInsightSortWidget } from './market_insight_sort_widget';
import { ShortlistButton, TabBar, TrendsFloatingButtons } from './market_insight_controls';
import { headerShownAfterScroll } from './header_on_scroll';

export interface MarketInsightScreenProps {
  params?: MarketInsightParams;
  /** The app's own wiring unless a test hands its own. */
  services?: MarketInsightScreenServices;
}

interface State {
  /**
   * The bloc itself is an instance field, and setting that does not redraw; this flag is what
   * brings the body in.
   */
  hasBloc: boolean;
  selectedTabIndex: number;
  /**
   * Kept in step by `pageChanged`: true exactly when `selectedTabIndex` is 0.
   */
  isSalesVolumeTab: boolean;
  showHeader: boolean;
  sortOpen: boolean;
  /** The pages' size: the window's width and the pager's height until the pager's layout gives both. */
  pageWidth: number;
  /**
   * Zero until the pager has been laid out; `tabPage` uses '100%' in the meantime.
   */
  pageHeight: number;
  /** A request failed while its page had nothing to show: the page offers a retry. */
  failed: boolean;
  /** The second page has been asked for (tap or swipe): it draws from then on, not before. */
  pricesShown: boolean;
}

/** Whether a window change is one of size or orientation (other events are ignored). */
export function isSizeChange(before: { width: number; height: number }, after: { width: number; height: number }): boolean {
  // Compares the numbers and not the objects. One changed side is enough.
  return before.width !== after.width || before.height !== after.height;
}

/** The home screen "Trends by area": Dubai's areas by sales volume and by prices. */
export class MarketInsightScreen extends BaseState<MarketInsightScreenProps, State> {
  /**
   * The last size acted on. It has to stand above `state`, whose first `pageWidth` reads it,
   * because class fields are set in the order they are written.
   */
  private window = Dimensions.get('window');
  override state: State = { hasBloc: false, selectedTabIndex: 0, isSalesVolumeTab: true, showHeader: true, sortOpen: false, pageWidth: this.window.width, pageHeight: 0, failed: false, pricesShown: false };

  bloc: MarketInsightBloc | undefined;
  /**
   * Without parameters the screen counts as a root: it gets the menu drawer, and a back press goes
   * on to `exitIfRoot`.
   */
  private readonly params = this.props.params ?? new MarketInsightParams({ isRoot: true });
  /**
   * Made once for each screen instance, so callbacks passed straight from it, such as
   * `sharePicture`, stay the same object between renders.
   */
  private readonly services: MarketInsightScreenServices = this.props.services ?? createMarketInsightServices();
  private readonly pages = React.createRef<ScrollView>();
  private readonly searchField = React.createRef<LocationAutocompleteFieldHandle>();
  /**
   * Indexed like the tabs: 0 for sales volume, 1 for prices. A slot stays null until that page's
   * list hands over its scroll handle.
   */
  private readonly lists: (ScrollHandle | null)[] = [null, null];
  /** The search field and tabs' height, kept while they are hidden. */
  private headerHeight = 0;
  private windowListener: { remove(): void } | undefined;
  private tabTimer: ReturnType<typeof setTimeout> | undefined;
  private failures: { unsubscribe(): void } | undefined;
  private messages: FirstListenerHold<MessageModel> | undefined;
  private firstFigure: { unsubscribe(): void } | undefined;

  override setScreenName(): void {
    this.screen = Screen.MarketInsight;
  }

  override initState(): void {
    super.initState();
    this.createBloc();
    // Only a change of window size or orientation reloads; keyboard events never reach here.
    this.windowListener = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => this.windowChanged(window));
  }

  override dispose(): void {
    super.dispose();
    this.windowListener?.remove();
    // A tapped tab may still be in its 150 ms wait; left running, the timer would set state on a
    // screen that is gone.
    if (this.tabTimer) clearTimeout(this.tabTimer);
    this.failures?.unsubscribe();
    this.messages?.stop();
    this.firstFigure?.unsubscribe();
    // The bloc goes last, after this screen has let go of its streams.
    this.bloc?.dispose();
  }

  override backIsPressed(): boolean {
    super.backIsPressed();
    // The press is reported as handled in either case; only a root screen goes on to try the exit.
    if (this.params.isRoot) {
      this.exitIfRoot();
    }
    return true;
  }

  /** Makes the bloc once and loads; false when it existed already or could not be made. */
  createBloc(): boolean {
    // Makes the method safe to call again. `windowChanged` calls it too, so a bloc whose
    // construction failed at the start gets another try at the next size change.
    if (this.bloc) return false;
    try {
      this.bloc = new MarketInsightBloc(tr('trendsByArea', 'Trends by area'), this.services);
      // The body is built over later turns, so its message bar is told the failures that came before it
      // subscribed (offline fails at once).
      this.messages = new FirstListenerHold(this.bloc.messageModelStream);
      startTransition(() => this.setState({ hasBloc: true }));
      // Any failure reported marks the screen; a page that has rows keeps showing them.
      this.failures = this.bloc.messageModelStream.subscribe(() => {
        // The check keeps repeated failures from causing repeated redraws. Only `retry` turns the
        // flag off again.
        if (!this.state.failed) this.setState({ failed: true });
      });
      // The start-up's background work waits for the first figures (WhenDrawn in the sales page), or
      // a failure, to be drawn.
      this.firstFigure = this.bloc.messageModelStream.pipe(take(1)).subscribe(this.firstFigureDrawn);
      // Loading comes after the hold and both subscriptions are in place, so a failure reported at
      // once still reaches them.
      this.fetchData();
      return true;
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
      return false;
    }
  }

  fetchData(): void {
    this.bloc?.fetchAll();
  }

  private windowChanged(window: ScaledSize): void {
    // Compares with the last size acted on, so an event that repeats the same size neither reloads
    // nor retries the bloc.
    if (!isSizeChange(this.window, window)) return;
    this.window = window;
    // When `createBloc` returns true it has already loaded, so nothing more is fetched. When it
    // returns false, the reload runs only if this is the visible screen; a hidden one keeps the
    // rows it has.
    if (!this.createBloc() && locator.get(AppRouter).getCurrentVisibleScreen() === Screen.MarketInsight) this.fetchData();
  }

  getCurrentView(): MarketInsightView {
    return this.state.selectedTabIndex === 0 ? MarketInsightView.salesVolume : MarketInsightView.propertyPrices;
  }

  pageChanged(index: number): void {
    // A tab tap and the scroll it starts can both report the same page; the later report ends here
    // without a redraw.
    if (index === this.state.selectedTabIndex) return;
    // Once true, `pricesShown` stays true, so turning back to the first page does not unmount the
    // second and lose its place in the list.
    this.setState({ selectedTabIndex: index, isSalesVolumeTab: index === 0, pricesShown: this.state.pricesShown || index === 1 });
  }

  /** The hidden page waits until the user turns to it; drawing starts with the tap's wait or the swipe. */
  private showPrices(): void {
    if (!this.state.pricesShown) this.setState({ pricesShown: true });
  }

  private goToPage(index: number): void {
    if (index === 1) this.showPrices();
    // A second tap during the wait replaces the first: tapping tab 1 and then tab 0 within 150 ms
    // scrolls only to page 0.
    if (this.tabTimer) clearTimeout(this.tabTimer);
    this.tabTimer = setTimeout(() => {
      // The target is worked out when the timer fires, so it uses the page width and reading
      // direction of that moment. The tab is marked right after the scroll begins, not when it
      // ends.
      this.pages.current?.scrollTo({ x: pagerOffset(index, this.state.pageWidth, !AppResponsive.isLeftToRight()), animated: true });
      this.pageChanged(index);
    }, 150);
  }

  private firstFigureDrawn = (): void => {
    // Both the drawn sales page and the first failure lead here, so it can run more than once.
    // Asking whether the gate is registered lets the screen also work where none was set up.
    if (locator.isRegistered(FirstFigureGate)) locator.get(FirstFigureGate).openAfterPaint();
  };

  private retry = (): void => {
    // With the flag off, a page without data draws nothing in place of the retry view until rows
    // arrive or another failure is reported.
    this.setState({ failed: false });
    this.fetchData();
  };

  private pagerLaidOut = (e: LayoutChangeEvent): void => {
    // A layout of unchanged size is ignored, so the redraw that follows an update does not start
    // another one.
    const { width, height } = e.nativeEvent.layout;
    // As a transition: a plain update (a layout event's) would redraw the whole body in one long task.
    if (width !== this.state.pageWidth || height !== this.state.pageHeight) startTransition(() => this.setState({ pageWidth: width, pageHeight: height }));
  };

  private onPagesScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.state.pageWidth;
    // Without a width there are no page positions to compare the offset with.
    if (width <= 0) return;
    // The sign is dropped, so a pager that reports negative offsets is measured like one that
    // counts upwards. With a width of 390, an x of 200 is not within 1 of any multiple of 390, so
    // the selected tab stays as it is.
    const x = Math.abs(e.nativeEvent.contentOffset.x);
    if (x > 0) this.showPrices();
    // A page counts as reached once the view rests on it.
    if (Math.abs(x - pageAtOffset(x, width) * width) < 1) this.pageChanged(pageAtOffset(x, width));
  };

  private onListScroll = (y: number, dy: number, toEnd: number): void => {
    const { showHeader } = this.state;
    // The header's height goes into the decision because hiding the header makes the list's box
    // taller by about that much. State is set only when the answer differs, since this runs on
    // every scroll report.
    const shown = headerShownAfterScroll(showHeader, { offsetY: y, dy, toEnd }, this.headerHeight);
    if (shown !== showHeader) this.setState({ showHeader: shown });
  };

  private scrollToTop(): void {
    const list = this.lists[this.state.isSalesVolumeTab ? 0 : 1];
    // A handle may offer `scrollToOffset`, as a FlatList does, or `scrollTo`, as a ScrollView
    // does. Each is called only if present, and a list that has not reported a handle is skipped.
    list?.scrollToOffset?.({ offset: 0, animated: true });
    list?.scrollTo?.({ y: 0, animated: true });
  }

  private openWatchlist = (): void => {
    // The field gives up its focus before the screen changes, so its keyboard does not stay open
    // over the watchlist.
    this.searchField.current?.blur();
    Keyboard.dismiss();
    this.bloc?.navigateToWatchListScreen();
  };

  private getWatchListIcon(): React.ReactNode {
    return <ShortlistButton key="shortlist" onPress={this.openWatchlist} />;
  }

  private getTabContainer(): React.ReactNode {
    return <TabBar selectedIndex={this.state.selectedTabIndex} onSelect={(index) => this.goToPage(index)} />;
  }

  private getRefLocationsWidget(bloc: MarketInsightBloc): React.ReactNode {
    return (
      <LocationAutocompleteField
        ref={this.searchField}
        suggestionsFor={(text) => bloc.searchLocations(text)}
        picked={(location, onDone) => bloc.setRefDldLocations(location, onDone)}
      />
    );
  }

  private tabPage(bloc: MarketInsightBloc, index: number): React.ReactNode {
    const isSales = index === 0;
    // A page that is not drawn yet still takes its full width. The pager can therefore be scrolled
    // to it, and the page offsets hold before there is any content.
    return (
      <View key={index} style={{ width: this.state.pageWidth, height: this.state.pageHeight || '100%' }} testID={`page-${index}`}>
        {isSales || this.state.pricesShown ? this.tabContent(bloc, index) : null}
      </View>
    );
  }

  private tabContent(bloc: MarketInsightBloc, index: number): React.ReactNode {
    const isSales = index === 0;
    // One body serves both pages. Widget, view, stream, help flag and load-more call all follow
    // `isSales` and have to be switched together, or a page would show one tab's rows while paging
    // the other's.
    const Widget = isSales ? SalesVolumeWidget : PropertyPricesWidget;
    const view = isSales ? MarketInsightView.salesVolume : MarketInsightView.propertyPrices;
    // Data comes before failure: `failed` is shared by both pages, yet the retry view appears only
    // on a page whose stream has given nothing. An empty list is truthy in JavaScript, so it
    // counts as data and goes to the widget. With neither data nor a failure the page stays blank.
    return (
      <StreamBuilder<SalesVolumeModel[]>
        stream={isSales ? bloc.salesVolumeStream : bloc.propertyPricesStream}
        replayAtOnce
        builder={(snap) =>
          snap.data ? (
            <>
              <Widget
                salesVolumeList={snap.data}
                areaClicked={(row) => bloc.navigateToMarketInsight(row)}
                helpBoxPrefChanged={(v) => bloc.savePopUpPref(v, isSales)}
                showHelpBox={(isSales ? bloc.showSalesTransHelpPopUp : bloc.showMedianHelpPopUp) ?? false}
                helpBoxClosed={() => (isSales ? bloc.setShowSalesTransHelpPopUp() : bloc.setShowMedianHelpPopUp())}
                shareClicked={(v) => bloc.setShareLoaderStream(v)}
                bloc={bloc}
                showLoadMore={bloc.hasMore(view)}
                loadMoreClicked={() => (isSales ? bloc.addMoreDataToSalesVolume() : bloc.addMoreDataToPriceVolume())}
                units={this.services.units()}
                sharePicture={this.services.sharePicture}
                showMessage={(text) => BaseState.showMessageAtAppLevel(text)}
                onScroll={this.onListScroll}
                scrollController={(h) => (this.lists[index] = h)}
              />
              {isSales ? <WhenDrawn drawn={this.firstFigureDrawn} /> : null}
            </>
          ) : this.state.failed ? (
            <NoDataView onRetry={this.retry} />
          ) : null
        }
      />
    );
  }

  private getBaseContainer(bloc: MarketInsightBloc): React.ReactNode {
    // From the window itself: the flag the bars set is not there yet when the body first draws.
    const tablet = AppResponsive.isTablet(this.window);
    // The pager's `contentOffset` is worked out from the selected page and the current width, so
    // when the width changes the selected page keeps its place and the view does not end up
    // between two pages. The header's height is stored on the instance and not in state, because
    // only the next scroll report needs it and a redraw would gain nothing.
    return (
      <View
        style={styles.fill}
        // A tap that no control takes closes the keyboard and the suggestions.
        onStartShouldSetResponder={() => {
          this.searchField.current?.blur();
          Keyboard.dismiss();
          // Declining the touch leaves it free for scrolling; the handler is there only for what
          // it does on the way.
          return false;
        }}
      >
        {this.state.showHeader ? (
          <View testID="market-insight-header" style={styles.header} onLayout={(e) => (this.headerHeight = e.nativeEvent.layout.height)}>
            {this.getRefLocationsWidget(bloc)}
            <View style={{ height: 10 }} />
            {this.getTabContainer()}
            <View style={{ height: tablet ? 15 : 10 }} />
          </View>
        ) : null}
        <View style={{ height: 10 }} />
        {/* Each page takes the pager's whole box, so its list scrolls inside it. */}
        <View style={styles.fill} onLayout={this.pagerLaidOut}>
          {this.state.pageWidth > 0 ? (
            <ScrollView
              ref={this.pages}
              style={styles.fill}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={this.onPagesScroll}
              keyboardShouldPersistTaps="handled"
              contentOffset={{ x: pagerOffset(this.state.selectedTabIndex, this.state.pageWidth, !AppResponsive.isLeftToRight()), y: 0 }}
            >
              {this.tabPage(bloc, 0)}
              {this.tabPage(bloc, 1)}
            </ScrollView>
          ) : null}
        </View>
      </View>
    );
  }

  private getTrendsFloatingActionButtons(): React.ReactNode {
    return <TrendsFloatingButtons openSort={() => this.setState({ sortOpen: true })} openEnquiry={() => this.services.openEnquiry()} />;
  }

  private showTrendsSortView(bloc: MarketInsightBloc): React.ReactNode {
    // Read once for each render and used for both the shown sort and the stored one, so a choice
    // is saved for the same tab whose current sort the sheet displays.
    const view = this.getCurrentView();
    const selectedSort = view === MarketInsightView.salesVolume ? bloc.salesVolumeSort : bloc.propertyPricesSort;
    const close = () => this.setState({ sortOpen: false });
    // The sheet's key joins the tab index and the sort option, so a change in either mounts it
    // afresh and it starts from the current choice, not from what was selected on the other tab.
    return (
      <Modal transparent visible={this.state.sortOpen} onRequestClose={close} aria-label={tr('showOnTop', 'Show on top')}>
        <View style={styles.sheetHolder}>
          <Pressable testID="sort-scrim" style={[styles.fill, { backgroundColor: ThemePalette.popupsTranslucentColor }]} onPress={close} />
          <MarketInsightSortWidget
            key={`${this.state.selectedTabIndex}-${selectedSort.option}`}
            isSalesVolume={this.state.isSalesVolumeTab}
            selectedSort={selectedSort}
            sortSelected={(sort) => {
              // Not awaited, so the list scrolls to the top at once and does not wait for the
              // sorting to finish.
              AppLogger.unawaited(bloc.setMarketInsightSort(sort, view), 'Exception ');
              this.scrollToTop();
            }}
            close={close}
          />
        </View>
      </Modal>
    );
  }

  private buildBody(bloc: MarketInsightBloc): React.ReactNode {
    return (
      <BlocProvider bloc={bloc}>
        <View role="main" style={styles.fill}>
          {this.getBaseContainer(bloc)}
          {this.showLoader(bloc.loadingStream)}
          {this.showErrorContainer(this.messages?.stream ?? bloc.messageModelStream)}
          {this.showShareClickedLoader(bloc.isShareLoadingStream)}
        </View>
      </BlocProvider>
    );
  }

  override render(): React.ReactNode {
    // Until the bloc exists, and also when it could not be made, only the scaffold is drawn,
    // without app bar, buttons or body. The sort sheet stands beside the scaffold because a modal
    // is shown above the whole screen in any case.
    const bloc = this.bloc;
    const isRoot = this.params.isRoot;
    return (
      <View testID="market-insight-screen" style={styles.fill}>
        <Scaffold
          ref={this.scaffoldKey}
          appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, !isRoot, false, { actionBtns: [this.getWatchListIcon()] }) : null}
          drawer={isRoot ? () => BaseMenuExtension.getMenu() : undefined}
          floatingActionButton={bloc ? this.getTrendsFloatingActionButtons() : null}
        >
          {bloc ? this.buildBody(bloc) : null}
        </Scaffold>
        {bloc ? this.showTrendsSortView(bloc) : null}
      </View>
    );
  }
}

/**
 * The header's `zIndex` lets anything that hangs below it, such as search suggestions, be painted
 * over the pager that follows. `flex-end` sets the sort sheet at the bottom, while the scrim fills
 * the space above it and closes the sheet on a tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { zIndex: 10 },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
});
