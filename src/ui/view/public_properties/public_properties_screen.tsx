/*
 * Shows the units owners made public, with one PublicPropertiesBloc feeding the app bar, the
 * results, the search panel, the marker cards and the sort sheet. initState builds the bloc and
 * starts the first fetch, and the state change that follows makes render draw the parts that need
 * it. The search opens and closes through the bloc: showSearchStream reports the change and
 * followSearch animates the panel. An applied search or a new sort leads to scrollToTop. On
 * dispose the timers, the subscription, the bloc and the animation are stopped.
 */
import type { FlashListRef } from '@shopify/flash-list';
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { PublicPropertiesBloc } from '@/bloc/property/public_properties_bloc';
import type { PublicPropertiesServices } from '@/bloc/property/public_properties_services';
import { AppLogger } from '@/logger/app_logger';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { PublicPropertiesScreenParams } from '@/model/params/public_properties_screen_params';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { MapsHelperState } from '@/ui/view/base/maps_helper_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { ListRestart } from '@/ui/view/utils/list_restart';
import { SearchReveal } from '@/ui/view/listing/search_reveal';
import { createPublicPropertiesServices } from './public_properties_app_services';
import { PublicPropertiesFabs, PublicPropertyMarkerCards } from './public_properties_overlays';
import { PublicPropertiesResults } from './public_properties_results';
import { PublicPropertiesSearch } from './public_properties_search_widget';
import { PublicPropertiesSortSheet } from './public_property_sort_widget';
import { CardHiddenByMenu } from '@/ui/view/menu/card_hidden_by_menu';

export const HELP_KEY = 'HELP_STARTBUY_FROM_OWNER_SCREEN';
/**
 * Slow at first, then fast: halfway through the 500 ms the value has covered about 0.13 of its
 * way.
 */
const REVEAL_EASING = Easing.in(Easing.circle);

export interface PublicPropertiesScreenProps {
  params?: PublicPropertiesScreenParams;
  services?: PublicPropertiesServices;
}

/**
 * render tests this.bloc, not hasBloc; setting hasBloc is what makes React draw again once the
 * bloc exists. revealShown stays true through the closing animation, so the panel remains visible
 * while it shrinks.
 */
interface State {
  hasBloc: boolean;
  sortOpen: boolean;
  revealShown: boolean;
}

/** Direct from owner: the units owners made public, as a list, a tablet grid or map markers. */
export class PublicPropertiesScreen extends MapsHelperState<PublicPropertiesScreenProps, State> {
  override state: State = { hasBloc: false, sortOpen: false, revealShown: false };
  bloc?: PublicPropertiesBloc;
  readonly params = this.props.params ?? new PublicPropertiesScreenParams();
  /**
   * Handed to the results, which attach their list to it; scrollToTop copes with it being empty.
   */
  private readonly listRef = React.createRef<FlashListRef<PropertyModel>>();
  private readonly restart = new ListRestart();
  /** The search panel, through which back asks it to drop the keyboard first. */
  private searchPanel: PublicPropertiesSearch | null = null;
  /**
   * Kept as one function for the life of the screen: with a new function on each render React
   * would call the old one with null and the new one with the panel every time.
   */
  private readonly attachSearch = (panel: PublicPropertiesSearch | null): void => {
    this.searchPanel = panel;
  };
  /**
   * Reveal progress, 0 closed and 1 open. Both directions animate this one value, so a change of
   * mind midway carries on from where the panel stands.
   */
  readonly searchAnimationController = new Animated.Value(0);
  /**
   * The direction last asked for, not the state of the animation; it lets followSearch ignore
   * repeated values.
   */
  private revealForward = false;
  private subscription?: Subscription;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private mounted = false;

  /** The detail card goes away while the menu is open. */
  private readonly menuCard = new CardHiddenByMenu(() => this.bloc && { shown: this.bloc.isDetailCardShown, show: (shown) => this.bloc?.setShowPropertyDetailCard(shown) });

  override setScreenName(): void {
    this.screen = Screen.PublicProperties;
  }

  /**
   * The bloc comes before super.initState, so mapBloc is already set when the base class starts
   * up.
   */
  override initState(): void {
    this.createBloc();
    super.initState();
    this.mounted = true;
    // The help appears about 1,200 ms after the start. The second wait also goes through later, so
    // leaving at 700 ms, when the first timer has already fired, still cancels it.
    this.later(200, () => this.later(1000, () => this.showHelp()));
  }

  override dispose(): void {
    // Cleared first, because stopAnimation below ends a running animation and so calls its
    // completion callback, which must not set state any more.
    this.mounted = false;
    for (const t of this.timers) clearTimeout(t);
    this.subscription?.unsubscribe();
    this.bloc?.dispose();
    this.searchAnimationController.stopAnimation();
    super.dispose();
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(() => this.mounted && run(), ms));
  }

  /**
   * Safe to call again: a bloc that exists is bound to mapBloc once more, without a second
   * subscription or fetch.
   */
  createBloc(): void {
    try {
      if (this.bloc) {
        this.mapBloc = this.bloc;
        return;
      }
      const bloc = new PublicPropertiesBloc(tr('properties', 'Properties'), tr('directSalesNoCommission', 'Direct from owner - no commission'), this.props.services ?? createPublicPropertiesServices());
      this.bloc = bloc;
      this.mapBloc = bloc;
      // Subscribed before the fetch starts. A first value of false does nothing, since
      // revealForward begins as false.
      this.subscription = bloc.showSearchStream.subscribe((show) => this.followSearch(show));
      // The fetch waits for the network check first, so the Buy tab is set before the request is built.
      const first = bloc.fetchPublicPropertyList();
      bloc.setListingTypeIndex(0);
      // The promise is not awaited, so a failed fetch never reaches the catch below; that one sees
      // what is thrown while the bloc is being set up.
      AppLogger.unawaited(first, 'Exception ');
      this.setState({ hasBloc: true });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  private showHelp(): void {
    this.showHelpMessageForScreens([], HELP_KEY, [
      { text: tr('buyFromOwnerHelp', 'On this page, you can view properties listed by individual owners where you do not pay any commission.') },
    ]);
  }

  private followSearch(show: boolean): void {
    if (show && !this.revealForward) {
      this.revealForward = true;
      this.setState({ revealShown: true });
      Animated.timing(this.searchAnimationController, { toValue: 1, duration: 500, easing: REVEAL_EASING, useNativeDriver: false }).start();
    } else if (!show && this.revealForward) {
      this.revealForward = false;
      Animated.timing(this.searchAnimationController, { toValue: 0, duration: 500, easing: REVEAL_EASING, useNativeDriver: false }).start(() => {
        // This also runs when a new opening interrupts the closing. revealForward is true again by
        // then, and the panel stays.
        if (this.mounted && !this.revealForward) this.setState({ revealShown: false });
      });
    }
  }

  /**
   * The marker cards come after the search panel in render, so an open detail card is put away
   * before the panel is asked for.
   */
  override searchIsClicked(): void {
    if (!this.bloc) return;
    this.bloc.setShowPropertyDetailCard(false);
    this.bloc.showSearch();
  }

  /**
   * Answers true on each path, as the press is handled here. With the keyboard up in an open
   * search it takes three presses to leave: keyboard, panel, screen.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    const bloc = this.bloc;
    if (!bloc?.isSearchVisible) {
      this.exitIfRoot();
      return true;
    }
    // Back closes the keyboard first, then the panel.
    if (this.searchPanel?.removeOverlay()) return true;
    bloc.hideSearch();
    return true;
  }

  /** The list or the grid back to its top, after a search or a sort; the new rows start there when they come. */
  scrollToTop = (): void => {
    // Outside the try and before the scroll, so the choice is noted even when no list is attached.
    this.restart.choiceMade();
    try {
      const list = this.listRef.current;
      // Thrown just to reach the log below; a missing list does not stop the search or the sort.
      if (!list) throw new Error('no list attached');
      list.scrollToOffset({ offset: 0, animated: true });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  };

  override render(): React.ReactNode {
    const bloc = this.bloc;
    return (
      <View testID="public-properties-screen" style={styles.flex}>
        <Scaffold
          ref={this.scaffoldKey}
          appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, bloc.subtitleStream, true, false, true) : null}
          drawer={() => BaseMenuExtension.getMenuWithListener(this.menuCard)}
          floatingActionButton={bloc ? <View style={styles.fabs}><PublicPropertiesFabs bloc={bloc} openSort={() => this.setState({ sortOpen: true })} /></View> : null}
        >
          {bloc ? (
            <BlocProvider bloc={bloc}>
              <View role="main" style={[styles.flex, { backgroundColor: ThemePalette.backgroundColor }]}>
                <PublicPropertiesResults bloc={bloc} listRef={this.listRef} restart={this.restart} />
                {this.showLoader(bloc.loadingStream)}
                {this.showErrorContainer(bloc.messageModelStream)}
              </View>
            </BlocProvider>
          ) : null}
        </Scaffold>
        {bloc ? (
          <SearchReveal progress={this.searchAnimationController} shown={this.state.revealShown}>
            <PublicPropertiesSearch ref={this.attachSearch} bloc={bloc} onSearchApplied={this.scrollToTop} />
          </SearchReveal>
        ) : null}
        {bloc ? <PublicPropertyMarkerCards bloc={bloc} /> : null}
        {bloc ? (
          <PublicPropertiesSortSheet
            open={this.state.sortOpen}
            selectedSort={bloc.publicPropertiesSort}
            close={() => this.setState({ sortOpen: false })}
            onSortSelected={(sort) => {
              bloc.setPublicPropertiesSort(sort);
              this.scrollToTop();
            }}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * "end" follows the reading direction, so the buttons move to the left edge in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fabs: { position: 'absolute', bottom: 24, end: 16 },
});
