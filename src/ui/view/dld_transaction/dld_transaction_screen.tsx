/*
 * Puts the DLD transactions screen together and owns its bloc from creation to disposal. The bloc
 * holds the filter, the sort and the data streams; the screen keeps layout state such as header
 * visibility, open layers and window width, and copies a few bloc streams into it. User actions go
 * to the bloc, whose streams redraw the parts below, while refs let the screen reach into the
 * location field and the search sheet. Scroll offsets come back from the lists to drive the header
 * and the add/remove button. The bloc must exist before anything but a blank view is drawn.
 */
import React from 'react';
import { Dimensions, Keyboard, StyleSheet, View, type ScaledSize } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { DldTransactionBloc } from '@/bloc/dld_transaction/dld_transaction_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import {
  DldTransactionSort,
  DldTransactionSortOptions,
} from '@/model/dld_transaction/dld_transaction_sort';
import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import type { UserModel } from '@/model/user/user_model';
import { Screen } from '@/router/screen';
import { AppLocalizations } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { SortSheetModal } from '@/ui/view/utils/sort_sheet';
import { EmptyWatchlistScreen } from '@/ui/view/empty_watchlist/empty_watchlist_screen';
import {
  createDldTransactionServices,
  type DldTransactionScreenServices,
} from './dld_transaction_app_services';
import { CircularReveal } from './circular_reveal';
import { type DldLocationField } from './dld_location_field';
import { DldManageWatchlist } from './dld_manage_watchlist';
import { DldSearchWidgetState } from './dld_search_widget';
import { DldSortWidget } from './dld_sort_widget';
import { DldTransactionFabs } from './dld_transaction_fabs';
import { DldInfoButton, DldTimeChips, DldTopBar } from './dld_transaction_header';
import { DldTransactionLists, type ListHandle } from './dld_transaction_lists';

export interface DldTransactionScreenProps {
  params?: DldTransactionScreenParams;
  services?: DldTransactionScreenServices;
}

interface State {
  /**
   * Setting this causes the render that first sees the new bloc; `render` itself checks the `bloc`
   * field.
   */
  hasBloc: boolean;
  showHeader: boolean;
  searchShown: boolean;
  watchlistShown: boolean;
  sortOpen: boolean;
  width: number;
  /**
   * Undefined until the user stream delivers someone, which counts as not signed in.
   */
  user?: UserModel;
}

/** The registered sales of a location, of all Dubai or of the watchlist. */
export class DldTransactionScreen extends BaseState<DldTransactionScreenProps, State> {
  override state: State = {
    hasBloc: false,
    showHeader: true,
    searchShown: false,
    watchlistShown: false,
    sortOpen: false,
    width: Dimensions.get('window').width,
  };

  bloc: DldTransactionBloc | undefined;
  /**
   * Field initialisers run after the base constructor has set the props, so they can be read here.
   * Later changes to the `params` or `services` props are not picked up.
   */
  private readonly params = this.props.params ?? new DldTransactionScreenParams();
  private readonly services: DldTransactionScreenServices =
    this.props.services ?? createDldTransactionServices();
  readonly searchWidgetKey = React.createRef<DldSearchWidgetState>();
  private readonly watchlistKey = React.createRef<DldManageWatchlist>();
  readonly refLocationFieldKey = React.createRef<DldLocationField>();
  /**
   * Handle of the list now mounted, or null when there is none, as on the empty watchlist.
   */
  private list: ListHandle | null = null;
  /**
   * While set, a back press does nothing here. The summary turns it on and off through
   * `setHelpOpen`.
   */
  isHelpOpen = false;
  /**
   * Offset at which the add/remove button was last switched. It moves in steps of at least 20,
   * unlike `lastOffset`, which follows every scroll event.
   */
  lastScrollOffset = 0;
  private lastOffset = 0;
  isHeaderCollapsed = false;
  private readonly subscriptions: { unsubscribe(): void }[] = [];
  private windowListener?: { remove(): void };

  override setScreenName(): void {
    this.screen = Screen.DldTransactionScreen;
  }

  override initState(): void {
    super.initState();
    AppLogger.unawaited(this.preLoadFlare(), 'Exception ');
    // Rotation or a resized window changes the width, and with it the grid columns and the tablet
    // check.
    this.windowListener = Dimensions.addEventListener(
      'change',
      ({ window }: { window: ScaledSize }) => this.setState({ width: window.width }),
    );
    this.createBloc();
  }

  override dispose(): void {
    this.bloc?.dispose();
    // The user stream comes from a bloc in the locator, so disposing the screen's own bloc does
    // not end that subscription. Left in place, it would go on calling `setState` on a screen that
    // has gone.
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.windowListener?.remove();
    super.dispose();
  }

  /**
   * Returns true only when this call made the bloc. A repeat call just sets the screen name again,
   * so subscriptions are not doubled. A failure is logged and gives false; if the constructor
   * itself threw, the screen stays blank.
   */
  createBloc(): boolean {
    if (this.bloc) {
      this.setScreenName();
      return false;
    }
    try {
      const l = AppLocalizations.getLocalization();
      const location = this.params.filterModel?.refLocation?.location;
      const isWatchlist = this.params.isWatchlist;
      // The title falls back with `||`, so an empty location reads as Dubai just like a missing
      // one. On a watchlist the location is ignored and the title is the watchlist's own.
      const bloc = new DldTransactionBloc(
        {
          isWatchlist,
          locationName: isWatchlist
            ? l.text('watchList', 'Watchlist')
            : location || l.text('dubai', 'Dubai'),
          initialSubtitle: isWatchlist
            ? l.text('watchListSubHeading', 'Sold properties in Last 30 days')
            : l.text('salesTransaction', 'Sales transaction'),
          defaultSubtitle: l.text('salesTransaction', 'Sales transaction'),
          defaultLocationName: l.text('dubai', 'Dubai'),
          filterModel: this.params.filterModel,
        },
        this.services,
      );
      this.bloc = bloc;
      // Subscribed before `showSearch` is called below, so the state hears the search layer being
      // opened.
      this.subscriptions.push(
        bloc.showSearchStream.subscribe((v) => this.setState({ searchShown: v })),
        bloc.showManageWatchlistStream.subscribe((v) => this.setState({ watchlistShown: v })),
        locator.get(UserBloc).userStream.subscribe((user) => this.setState({ user })),
      );
      // Opening straight into the search sheet skips the first fetch, since the user is about to
      // choose what to load.
      if (this.params.openSearch) {
        bloc.showSearch();
        this.searchWidgetKey.current?.refreshDate();
      } else this.fetchData();
      this.setScreenName();
      // The location field is mounted by this very update, so its ref is filled only in the
      // callback. Called directly after `setState`, the text could be lost.
      this.setState({ hasBloc: true }, () => {
        const loc = bloc.filterModel.refLocation;
        if (loc?.location) this.refLocationFieldKey.current?.setText(loc.location, loc);
      });
      return true;
    } catch (e) {
      AppLogger.log('Exception ' + String(e));
      this.setScreenName();
      return false;
    }
  }

  fetchData(): void {
    const bloc = this.bloc;
    // Does nothing without a bloc or while the search sheet is open.
    if (!bloc || bloc.isSearchOpen) return;
    // Medians and transactions load side by side, and each failure is logged on its own, so one
    // can fail without stopping the other.
    AppLogger.unawaited(bloc.fetchDldDailyMedians(), 'Exception ');
    AppLogger.unawaited(bloc.fetchDldDailyTransactions(), 'Exception ');
  }

  /**
   * Closes the innermost thing first: open help swallows the press, then the suggestions in the
   * search sheet, then the sheet, and last the screen. Each path returns true, so the press counts
   * as handled here.
   */
  override backIsPressed(): boolean {
    const bloc = this.bloc;
    if (this.isHelpOpen || !bloc) return true;
    if (bloc.isSearchOpen) {
      if (this.searchWidgetKey.current?.removeOverlay()) return true;
      Keyboard.dismiss();
      bloc.hideSearch();
      return true;
    }
    // Hands the current filter to the screen underneath, and on a root screen goes on to
    // `exitIfRoot`.
    this.services.popScreen(bloc.filterModel);
    if (this.params.isRoot) {
      this.exitIfRoot();
    }
    return true;
  }

  /** The sign-in prompt; `closed` runs once it has gone, signed in or not. */
  showLogin = (closed?: () => void): void => {
    // If the prompt rejects, `closed` does not run and the error is logged. Leaving `closed` out
    // is fine, because `then` ignores undefined.
    AppLogger.unawaited(this.services.showLoginPrompt().then(closed), 'Exception ');
  };

  /** The header's location field is made anew when the header returns: it names the place searched again. */
  private headerBack = (): void => {
    // Used as a `setState` callback, when the field is mounted again and the ref is filled. With
    // no location the text is cleared; on the watchlist there is no field and nothing happens.
    const loc = this.bloc?.filterModel.refLocation;
    this.refLocationFieldKey.current?.setText(loc?.location ?? '', loc);
  };

  private scrolled = (offset: number): void => {
    const bloc = this.bloc;
    if (!bloc) return;
    // The header reacts to the direction of a single event. Going from 0 to 5 gives a dy of 5 and
    // hides it; a later move from 300 to 290 gives -10 and brings it back.
    const dy = offset - this.lastOffset;
    this.lastOffset = offset;
    if (offset <= 0 && !this.state.showHeader) this.setState({ showHeader: true }, this.headerBack);
    else if (dy > 0 && !this.isHeaderCollapsed && offset > 0) {
      this.isHeaderCollapsed = true;
      this.setState({ showHeader: false });
    } else if (dy < 0 && this.isHeaderCollapsed) {
      this.isHeaderCollapsed = false;
      this.setState({ showHeader: true }, this.headerBack);
    }
    // The add/remove button needs 20 points of travel from the last switch, so small jitters do
    // not toggle it. Offsets 0, 8, 16, 24 switch it off at 24; it comes back once the offset has
    // fallen to 4 or less. Slow drags still add up, because the reference point stays put between
    // switches.
    if (offset - this.lastScrollOffset >= 20) {
      this.lastScrollOffset = offset;
      bloc.manageAddRemoveLocation(false);
    } else if (this.lastScrollOffset - offset >= 20) {
      this.lastScrollOffset = offset;
      bloc.manageAddRemoveLocation(true);
    }
  };

  private scrollToTop(): void {
    try {
      this.list?.scrollToTop();
    } catch {
      // No list on screen yet.
    }
  }

  private timeChips(bloc: DldTransactionBloc): React.ReactNode {
    return <DldTimeChips bloc={bloc} scrollToTop={() => this.scrollToTop()} />;
  }

  private header(bloc: DldTransactionBloc): React.ReactNode {
    // With the header collapsed the chips stay, so the period can be changed from anywhere in the
    // list. On the watchlist they render nothing, and the whole bar disappears.
    if (!this.state.showHeader) return this.timeChips(bloc);
    if (bloc.isWatchlist) {
      return this.getAppBarWithSubtitle(
        bloc.titleStream,
        bloc.subtitleStream,
        true,
        !this.params.isRoot,
        false,
        { actionBtns: [<DldInfoButton key="info" bloc={bloc} boxed={false} />] },
      );
    }
    return (
      <View style={styles.header}>
        <DldTopBar
          bloc={bloc}
          backButton={this.getBackBtn()}
          locationField={this.refLocationFieldKey}
          picked={(location) => {
            // The pick is written into the bloc's own filter, so the other criteria in it stay in
            // force for the search. The sheet is refreshed as well, since it keeps its own view of
            // the location.
            bloc.filterModel.setDldRefLocationModels(location);
            bloc.performSearch(bloc.filterModel);
            this.searchWidgetKey.current?.refreshDldRedLocation();
          }}
          openSearch={() => {
            // Refreshed before it opens, so the sheet does not come up with an earlier location.
            this.searchWidgetKey.current?.refreshDldRedLocation();
            bloc.showSearch();
          }}
        />
        {this.timeChips(bloc)}
      </View>
    );
  }

  private listArea(bloc: DldTransactionBloc): React.ReactNode {
    // Strictly false: a missing user, or one whose guest flag is unset, is treated as a guest.
    const signedIn = this.state.user?.isGuest === false;
    // The empty view replaces the lists only when the stream says true, so they are mounted before
    // its first value. The add/remove button is ruled out on a pushed screen; otherwise it needs
    // `showAddRemoveLocation`, or a watchlist in both the bloc and the params.
    return (
      <StreamBuilder<boolean>
        stream={bloc.showEmptyWatchlistStream}
        builder={(snap) =>
          snap.data === true ? (
            <View style={[styles.grow, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
              <EmptyWatchlistScreen
                isSignedIn={signedIn}
                onMarketInsightClicked={() => bloc.navigateToMarketInsight()}
                onLoginClicked={() => bloc.navigateToLoginScreen()}
              />
            </View>
          ) : (
            <DldTransactionLists
              bloc={bloc}
              tablet={AppResponsive.isDeviceTablet === true}
              width={this.state.width}
              addRemoveAllowed={
                !this.params.isPushed &&
                (this.params.showAddRemoveLocation || (bloc.isWatchlist && this.params.isWatchlist))
              }
              isSignedIn={signedIn}
              onScrolled={this.scrolled}
              listRef={(h) => (this.list = h)}
              showLogin={this.showLogin}
              setHelpOpen={(open) => (this.isHelpOpen = open)}
              share={(r) => this.services.shareCard(r)}
              showMessage={(text) => BaseState.showMessageAtAppLevel(text)}
            />
          )
        }
      />
    );
  }

  private sortSheet(bloc: DldTransactionBloc): React.ReactNode {
    const close = () => this.setState({ sortOpen: false });
    // A filter without a sort ticks Newest. The sheet receives `close` separately from the
    // selection, so a pick does not have to close it through the sort handler.
    return (
      <SortSheetModal visible={this.state.sortOpen} close={close} scrimTestID="dld-sort-scrim">
        <DldSortWidget
          selectedSort={
            bloc.filterModel.sort ?? new DldTransactionSort(DldTransactionSortOptions.Newest)
          }
          sortSelected={(sort) => {
            // The sort goes to the bloc before the scroll. If it swaps one kind of list for
            // another, the new list starts at the top and reports that itself; otherwise this call
            // moves the current one.
            bloc.setDldTransactionSort(sort);
            this.scrollToTop();
          }}
          close={close}
        />
      </SortSheetModal>
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    // Called for what it records, as the result is dropped. `listArea` reads
    // `AppResponsive.isDeviceTablet` afterwards, so this has to come first.
    AppResponsive.isTablet({ width: this.state.width, height: Dimensions.get('window').height });
    if (!bloc) return <View style={styles.grow} />;
    // The search and watchlist layers and the sort sheet come after the scaffold, so they cover it
    // along with its floating buttons. Inside, the responder callback closes the location
    // suggestions when a touch begins that no child claims; it returns false, so the touch is not
    // captured.
    return (
      <View
        testID="dld-transaction-screen"
        style={[styles.grow, { backgroundColor: ThemePalette.backgroundColor }]}
      >
        <Scaffold
          ref={this.scaffoldKey}
          drawer={this.params.isRoot ? () => BaseMenuExtension.getMenu() : undefined}
          floatingActionButton={
            <DldTransactionFabs bloc={bloc} openSort={() => this.setState({ sortOpen: true })} />
          }
        >
          <BlocProvider bloc={bloc}>
            <View style={styles.grow}>
              <View
                style={styles.grow}
                onStartShouldSetResponder={() => (
                  this.refLocationFieldKey.current?.removeOverlay(),
                  false
                )}
              >
                {this.header(bloc)}
                {this.listArea(bloc)}
              </View>
              {this.showLoader(bloc.loadingStream)}
              {this.showErrorContainer(bloc.messageModelStream)}
              {this.showShareClickedLoader(bloc.isShareLoadingStream)}
            </View>
          </BlocProvider>
        </Scaffold>
        <CircularReveal
          testID="search-layer"
          shown={this.state.searchShown}
          centre={{ x: 300, y: 0 }}
          onDismiss={() => this.searchWidgetKey.current?.close()}
        >
          <DldSearchWidgetState
            ref={this.searchWidgetKey}
            bloc={bloc}
            onClose={() => bloc.hideSearch()}
            onApply={(filter) => {
              bloc.performSearch(filter);
              // The field names the place searched; none (all of Dubai) leaves it empty.
              const loc = filter.refLocation;
              // Needed because a search from the sheet bypasses the header's field, which would
              // otherwise go on naming the previous place.
              this.refLocationFieldKey.current?.setText(loc?.location ?? '', loc);
            }}
            showMessage={(text) => BaseState.showMessageAtAppLevel(text)}
          />
        </CircularReveal>
        <CircularReveal
          testID="watchlist-layer"
          shown={this.state.watchlistShown}
          centre={{ x: this.state.width / 2, y: 120 }}
          onDismiss={() => this.watchlistKey.current?.close()}
        >
          <DldManageWatchlist ref={this.watchlistKey} bloc={bloc} />
        </CircularReveal>
        {this.sortSheet(bloc)}
      </View>
    );
  }
}

/**
 * The list follows the header among its siblings and would be painted over it. The `zIndex` keeps
 * whatever hangs below the header's edge above the rows.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { zIndex: 10 },
});
