/*
 * Hosts the listings screen: it creates a `ListingsBloc`, subscribes to it and arranges the
 * results, floating buttons, marker cards, search sheet and sort sheet around it. `initState`
 * schedules the help message and then calls `createBloc`, which subscribes before it starts the
 * first fetch; `dispose` ends the bloc, subscriptions and timers. Children follow the bloc mainly
 * through streams, but some plain flags are read while drawing, so `redraw` has to follow a change
 * to them. The search sheet and the quick-filter bar are also steered through refs, which are null
 * while those parts are not mounted.
 */
import type { FlashListRef } from '@shopify/flash-list';
import React from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { Subscription } from 'rxjs';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { ListingsBloc } from '@/bloc/listing/listings_bloc';
import { locator } from '@/di/app_locator';
import { onConnectionReturn } from '@/platform/connectivity/connection_return';
import { DynamicLinkHelper } from '@/dynamic_link/dynamic_link_helper';
import { NotificationHelper } from '@/firebase_notifications/notification_helper';
import { ProcessNotification } from '@/firebase_notifications/process_notification';
import { AppLogger } from '@/logger/app_logger';
import { takeFormData, type FormData as FieldFormData } from '@/model/base/form_data';
import type { ListingModel } from '@/model/listings/listing_model';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { ListingsScreenParams } from '@/model/params/listings_screen_params';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';
import { SearchReveal } from './search_reveal';
import { createListingsServices } from './listings_app_services';
import { ListingMarkerCards, ListingsFabs } from './listings_overlays';
import { ListingsResults } from './listings_results';
import { ListingsSearchField, ListingsSortSheet, QuickFilterBar, QuickFilterScrim } from './listings_controls';
import { listingSheets } from './install_listing_sheets';
import type { ListingQuickSearchHandle, ListingsSearchHandle } from './listings_screen_slots';
import { CardHiddenByMenu } from '@/ui/view/menu/card_hidden_by_menu';

export interface ListingsScreenProps {
  params?: ListingsScreenParams;
}

interface State {
  /**
   * Setting this triggers the render that first sees the bloc; `render` itself tests `this.bloc`.
   */
  hasBloc: boolean;
  sortOpen: boolean;
  /** Bumped to redraw after a bloc flag the screen reads has changed. */
  version: number;
}

export const HELP_KEY = 'LISTING_SCREEN_HELP_START';

/** The search sheet's reveal: 500 ms on an ease-in circular curve. */
const REVEAL_EASING = Easing.in(Easing.circle);

/** Brokers' listings for the current search, the user's liked or followed listings, as list, grid or map. */
export class ListingsScreen extends BaseState<ListingsScreenProps, State> {
  override state: State = { hasBloc: false, sortOpen: false, version: 0 };
  bloc: ListingsBloc | undefined;
  private readonly params = this.props.params ?? new ListingsScreenParams();
  private readonly listRef = React.createRef<FlashListRef<ListingModel>>();
  private readonly searchRef = React.createRef<ListingsSearchHandle>();
  private readonly quickRef = React.createRef<ListingQuickSearchHandle>();
  /**
   * Progress of the search sheet, from 0 when closed to 1 when fully open.
   */
  private readonly reveal = new Animated.Value(0);
  /**
   * The state the sheet is heading for. It flips when an animation starts, not when it ends, so a
   * repeated show or hide starts no second animation.
   */
  private revealShown = false;
  /**
   * The latest text from `searchTextStream`. When it is empty, a tap on the search field also asks
   * for focus inside the sheet.
   */
  private searchText = '';
  private showRemoveBtn = false;
  private showUnFollowBtn = false;
  /**
   * Set by a tap on the empty search field and used up by the next showing of the sheet.
   */
  private focusRequested = false;
  private resumeHelpShown = false;
  private showBeds = true;
  private mounted = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /** The detail card goes away while the menu is open. */
  private readonly menuCard = new CardHiddenByMenu(
    () => this.bloc && { shown: this.bloc.shouldShowDetailCard, show: (shown) => this.bloc?.setShowListingDetailCard(shown) },
    (moment, e) => AppLogger.log(moment + ' Exception ' + String(e)),
  );

  override setScreenName(): void {
    this.screen = Screen.ListingsScreen;
  }

  /**
   * Help is arranged only when no dynamic link is involved, neither at launch nor in the params.
   * If a notification led here on launch, help waits for the resume notification and is shown
   * once, however often that arrives. Otherwise it is scheduled in List mode only.
   */
  override initState(): void {
    super.initState();
    this.mounted = true;
    try {
      if (!DynamicLinkHelper.isLaunchedUsingDynamicLink && !this.params.dynamicLink) {
        if (NotificationHelper.isNavigatedOnLaunch) {
          this.subscriptions.push(locator.get(NotificationHelper).getNotificationStream().subscribe((n) => {
            if ((n.type ?? '').toUpperCase() === ProcessNotification.typeResumeAfterNavigation && !this.resumeHelpShown) {
              this.resumeHelpShown = true;
              this.showListingScreenHelp();
            }
          }));
        } else if (this.params.screenMode === ListingScreenMode.List) {
          this.showListingScreenHelp();
        }
      }
    } catch (e) {
      AppLogger.log(String(e));
    }
    // Kept outside the try above, so a failure while arranging the help does not stop the bloc
    // from being created.
    this.createBloc();
  }

  override dispose(): void {
    // Cleared before the rest of the teardown. If disposing the bloc throws, the timers below are
    // never cleared, and this flag is what keeps their callbacks from running.
    this.mounted = false;
    try {
      this.bloc?.dispose();
      for (const s of this.subscriptions) s.unsubscribe();
      for (const t of this.timers) clearTimeout(t);
      this.reveal.stopAnimation();
    } catch {
      // Nothing of the screen outlives it.
    }
    super.dispose();
  }

  /** Runs later only while the screen is still shown. */
  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(() => {
      if (this.mounted) run();
    }, ms));
  }

  /**
   * Does its work once; later calls return as soon as a bloc is set. The button flags are set
   * before `setState`, so the first render with a bloc already has them, and the subscriptions
   * exist before the fetch begins. An error at any step is logged, and the steps after it are
   * skipped.
   */
  createBloc(): void {
    if (this.bloc) return;
    try {
      const mode = this.params.screenMode;
      const followed = mode === ListingScreenMode.FollowedListings;
      this.showRemoveBtn = mode === ListingScreenMode.SavedListing;
      this.showUnFollowBtn = followed;
      this.bloc = new ListingsBloc({
        title: followed ? tr('myFollowedProperties', 'My followed properties') : tr('propertiesForSale', 'Properties for sale'),
        subTitle: followed ? undefined : tr('inDowntownDubai', 'in Downtown Dubai'),
        mode,
        services: createListingsServices(),
        dynamicLink: this.params.dynamicLink,
        jsonExtra: this.params.jsonExtra,
        listingIsFollowedOrUnFollowed: this.params.listingIsFollowedOrUnFollowed,
        listingIsLikedOrUnliked: this.params.listingIsLikedOrUnliked,
      }).start();
      const bloc = this.bloc;
      this.subscriptions.push(bloc.searchTextStream.subscribe((f: FieldFormData<string>) => {
        this.searchText = f.data ?? '';
        takeFormData(f);
      }));
      this.subscriptions.push(bloc.showSearchStream.subscribe((show) => this.followSearchSheet(show)));
      if (mode === ListingScreenMode.List) {
        this.showBeds = bloc.listingFilterModel.shouldShowBeds();
        // The bar's ref is filled only after the bar has mounted, hence the delay. If it is still
        // empty after three seconds, `tellBarAboutBeds` returns without doing anything.
        this.later(3000, () => this.tellBarAboutBeds());
      }
      this.setState({ hasBloc: true });
      AppLogger.unawaited(bloc.fetchAllListings(), 'Exception ');
      // A list opened offline asks again by itself once the connection returns.
      const stop = onConnectionReturn(() => {
        // Listings already loaded are kept: only a missing or empty list is fetched again.
        if (!bloc.listingList || bloc.listingList.length === 0) AppLogger.unawaited(bloc.fetchAllListings(), 'Exception ');
      });
      // Wrapping the stop function in a `Subscription` lets `dispose` end it in the same loop as
      // the stream subscriptions.
      this.subscriptions.push(new Subscription(stop));
    } catch (e) {
      AppLogger.log('Exception ' + String(e));
    }
  }

  /**
   * An arrow field, so it can be handed to children as it is. The updater form makes each bump
   * count even when several are batched together.
   */
  private redraw = (): void => this.setState((s) => ({ version: s.version + 1 }));

  /**
   * Reads the filter again and updates two places: the field, which becomes the bar's prop on the
   * next render, and the mounted bar itself through its ref. Without a bar both stay as they were.
   */
  private tellBarAboutBeds(): void {
    const bloc = this.bloc;
    if (!bloc || !this.quickRef.current) return;
    try {
      this.showBeds = bloc.listingFilterModel.shouldShowBeds();
      if (this.showBeds) this.quickRef.current.showBed();
      else this.quickRef.current.hideBed();
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
  }

  /**
   * Brings the sheet in line with what the bloc emits. A repeated show starts no new animation but
   * still resets the price range and serves a pending focus request, while a hide for a sheet that
   * is already closed does nothing.
   */
  private followSearchSheet(show: boolean): void {
    try {
      if (show) {
        if (!this.revealShown) {
          this.revealShown = true;
          Animated.timing(this.reveal, { toValue: 1, duration: 500, easing: REVEAL_EASING, useNativeDriver: false }).start();
          this.redraw();
        }
        this.searchRef.current?.resetMinMaxPrice();
        if (this.focusRequested) {
          this.focusRequested = false;
          this.searchRef.current?.requestSearchFocus();
        }
      } else if (this.revealShown) {
        this.revealShown = false;
        // Opening redraws at once, but closing redraws from the animation's callback, so this
        // method does not itself pass `shown` as false while the sheet is still shrinking. If a
        // reopening interrupts the animation the callback runs too, and by then `revealShown` is
        // true again.
        Animated.timing(this.reveal, { toValue: 0, duration: 500, easing: REVEAL_EASING, useNativeDriver: false }).start(() => this.redraw());
        this.searchRef.current?.removeFocus();
        // The delay equals the closing animation's length, so the bar is updated once the sheet is
        // out of the way.
        this.later(500, () => this.tellBarAboutBeds());
      }
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
  }

  showListingScreenHelp(): void {
    this.later(1000, () =>
      this.showHelpMessageForScreens([tr('listingHelp', 'We recommend having a look at the sold property records registered in The Dubai Land Department before searching for a property.')], HELP_KEY, [], {
        isSingleButton: false,
        dismissButtonText: tr('noImFine', 'No, I am fine'),
        navigationButtonText: tr('takeMeThere', 'Take me there'),
        // The bloc is looked up at the moment of the press, because the help is scheduled in
        // `initState` before a bloc exists.
        navigateToScreenClicked: () => this.bloc?.navigateToMarketInsightScreen(),
      }),
    );
  }

  /**
   * Collapses an expanded quick filter before opening the search. The redraw is needed because the
   * floating buttons read that flag directly and stay hidden while it is set.
   */
  override searchIsClicked(): void {
    const bloc = this.bloc;
    if (!bloc) return;
    if (bloc.shouldExpandQuickSearch) {
      bloc.setShouldExpandQuickSearch(false);
      this.redraw();
    }
    // This only asks the bloc. The sheet itself opens when `showSearchStream` emits and
    // `followSearchSheet` runs.
    bloc.showSearch();
  }

  /**
   * Each path returns true. A screen that is not the root adds nothing to the base class's
   * handling; on the root, an open search sheet takes the press and closes, and only without one
   * does the press reach `exitIfRoot`.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    if (!this.params.isRoot) return true;
    if (this.bloc?.isSearchShown) {
      Keyboard.dismiss();
      this.bloc.hideSearch();
      return true;
    }
    this.exitIfRoot();
    return true;
  }

  /**
   * This and `manageFollowUnFollow` are arrow fields because the card handlers in
   * `ListingsResults` are stored once per listing and keep the function they were first given.
   */
  saveButtonIsClicked = (listing: ListingModel): void => {
    this.bloc?.likeOrSignInFirst(listing, showLoginBottomSheet);
  };

  manageFollowUnFollow = (isFollowed: boolean, listing: ListingModel): void => {
    this.bloc?.followOrSignInFirst(isFollowed, listing, showLoginBottomSheet);
  };

  private scrollToTop(): void {
    try {
      const list = this.listRef.current;
      // The ref is empty on the tablet grid and while there are no rows. The throw turns that into
      // a log entry, so callers need not check first.
      if (!list) throw new Error('no single list attached');
      list.scrollToOffset({ offset: 0, animated: true });
    } catch (e) {
      AppLogger.log('Exception ' + String(e));
    }
  }

  private searchTextField(bloc: ListingsBloc): React.ReactNode {
    return (
      <ListingsSearchField
        bloc={bloc}
        onSearchTap={() => {
          const empty = this.searchText === '';
          bloc.setShowProjectFocus(empty);
          // Must be set before `searchIsClicked`, because the showing it causes is what uses the
          // request up.
          if (empty) this.focusRequested = true;
          this.searchIsClicked();
        }}
        onFilterTap={() => {
          bloc.setShowProjectFocus(false);
          this.searchIsClicked();
        }}
      />
    );
  }

  private quickFilterBar(bloc: ListingsBloc): React.ReactNode {
    return <QuickFilterBar bloc={bloc} showBeds={this.showBeds} barRef={this.quickRef} redraw={this.redraw} />;
  }

  private quickFilterScrim(bloc: ListingsBloc): React.ReactNode {
    return <QuickFilterScrim bloc={bloc} redraw={this.redraw} />;
  }

  private searchSheet(bloc: ListingsBloc): React.ReactNode {
    const sheets = listingSheets;
    return (
      <SearchReveal progress={this.reveal} shown={this.revealShown}>
        {sheets.searchSheet({
          bloc,
          ref: this.searchRef,
          onSearch: () => {
            bloc.setSnapShotBeforeSearch();
            this.redraw();
            this.scrollToTop();
          },
          onClose: this.redraw,
        })}
      </SearchReveal>
    );
  }

  private sortSheet(bloc: ListingsBloc): React.ReactNode {
    return <ListingsSortSheet bloc={bloc} open={this.state.sortOpen} close={() => this.setState({ sortOpen: false })} sorted={() => this.scrollToTop()} />;
  }

  /**
   * The saved and followed modes get a titled bar with neither search field nor quick-filter bar.
   * `quickRef` therefore stays null in them, and `tellBarAboutBeds` returns early.
   */
  private appBar(bloc: ListingsBloc): React.ReactNode {
    const mode = bloc.screenMode;
    if (mode === ListingScreenMode.SavedListing || mode === ListingScreenMode.FollowedListings) {
      return this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, !this.params.isRoot, false, { actionBtns: [<View key="space" style={styles.square} />] });
    }
    return this.getAppBarWithSearchText(this.searchTextField(bloc), this.quickFilterBar(bloc));
  }

  /**
   * Without a bloc only the empty scaffold is drawn. The search sheet, marker cards and sort sheet
   * come after the `Scaffold` as its siblings, so they can cover the whole screen, app bar
   * included. The menu drawer is supplied on a root screen only.
   */
  override render(): React.ReactNode {
    const bloc = this.bloc;
    return (
      <View testID="listings-screen" style={styles.flex}>
        <Scaffold
          ref={this.scaffoldKey}
          appBar={bloc ? this.appBar(bloc) : null}
          drawer={this.params.isRoot ? () => BaseMenuExtension.getMenuWithListener(this.menuCard) : undefined}
          floatingActionButton={bloc ? <View style={styles.fabs}><ListingsFabs bloc={bloc} openSort={() => this.setState({ sortOpen: true })} /></View> : null}
        >
          {bloc ? (
            <BlocProvider bloc={bloc}>
              <View role="main" style={[styles.flex, { backgroundColor: ThemePalette.backgroundColor }]}>
                <ListingsResults
                  bloc={bloc}
                  listRef={this.listRef}
                  showRemoveBtn={this.showRemoveBtn}
                  showUnFollowBtn={this.showUnFollowBtn}
                  saveButtonIsClicked={this.saveButtonIsClicked}
                  manageFollowUnFollow={this.manageFollowUnFollow}
                  shareSearch={(at) => AppLogger.unawaited(bloc.shareSearchLink(tr('checkoutThisSearchResult', 'Checkout this search result'), at), 'Exception ')}
                />
                {this.quickFilterScrim(bloc)}
                {this.showLoader(bloc.loadingStream)}
                {this.showErrorContainer(bloc.messageModelStream)}
              </View>
            </BlocProvider>
          ) : null}
        </Scaffold>
        {bloc ? this.searchSheet(bloc) : null}
        {bloc ? <ListingMarkerCards bloc={bloc} /> : null}
        {bloc ? this.sortSheet(bloc) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  square: { width: 40, height: 40 },
  fabs: { position: 'absolute', bottom: 24, end: 16 },
});
