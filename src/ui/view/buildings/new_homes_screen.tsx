/*
 * Runs the new-homes page: it builds a BuildingsListBloc from the route's params, starts the first
 * fetch and hands the bloc to the app bar, results, buttons, search panel and marker cards. User
 * choices go back to the bloc, whose streams update those parts, while the class redraws itself
 * when the bloc is created and when the search panel opens or has closed. A sort or search also
 * records a list restart, so that the new rows begin at the top. Timers, the search subscription
 * and the reveal animation belong to the screen and end in dispose().
 */
import type { FlashListRef } from '@shopify/flash-list';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Animated, Easing, Image, Keyboard, StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { BuildingsListBloc } from '@/bloc/building/buildings_list_bloc';
import { actOrSignInFirst } from '@/bloc/user/sign_in_first';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { BuildingFilterModel } from '@/model/building/building_filter_model';
import type { BuildingModel } from '@/model/building/building_model';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import { Screen } from '@/router/screen';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { ShareUtils } from '@/util/share/share_utils';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { MapsHelperState } from '@/ui/view/base/maps_helper_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { SearchReveal } from '@/ui/view/listing/search_reveal';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';
import { createBuildingsServices } from './new_homes_app_services';
import { isSaved } from './new_home_figures';
import { NewHomesListItemCell } from './new_homes_list_item_cell';
import { NewHomesFabs, NewHomesMarkerCards } from './new_homes_overlays';
import { NewHomesResults } from './new_homes_results';
import { showNewHomesSort } from './new_homes_sort';
import { NewHomeSearch } from './new_home_search';
import { ListRestart } from '@/ui/view/utils/list_restart';
import { CardHiddenByMenu } from '@/ui/view/menu/card_hidden_by_menu';

export interface NewHomesScreenProps {
  params?: NewHomesScreenParams;
}

export const NEW_HOMES_HELP_KEY = 'HELP_START_NEW_HOME_SCREEN';

/** Icons of the cells' buttons and menu, warmed in the image cache while the list loads. */
export const POPUP_IMAGES = ['map', 'regiter', 'menuClose', 'menuOpen', 'floorplan', 'paymentPlan', 'brochure', 'offer'].map((n) => `assets/images/icons/${n}.png`);

/**
 * Starts slowly and speeds up: halfway through the time, the reveal has covered 1 - √(1 - 0.25),
 * about 13% of its way.
 */
const REVEAL_EASING = Easing.in(Easing.circle);

/** New-home projects: all of them, the offers, one developer's or the saved ones, as a list, grid or map. */
export class NewHomesScreen extends MapsHelperState<NewHomesScreenProps, { hasBloc: boolean; version: number }> {
  /**
   * render() looks at the bloc field, not at this state; setting either value only serves to
   * trigger a redraw.
   */
  override state = { hasBloc: false, version: 0 };
  bloc: BuildingsListBloc | undefined;
  isOffersMode = false;
  isSavedBuildingMode = false;
  popupImages: string[] = [];
  /**
   * Field initialisers run after the base constructor, so the props are already there. They are
   * read once: new params passed to a mounted screen do not change its mode.
   */
  private readonly params = this.props.params ?? new NewHomesScreenParams();
  private readonly listRef = React.createRef<FlashListRef<BuildingModel>>();
  private readonly restart = new ListRestart();
  private readonly searchPanel = React.createRef<NewHomeSearch>();
  /**
   * The panel's progress, from 0 for closed to 1 for fully open.
   */
  private readonly reveal = new Animated.Value(0);
  /**
   * Records the direction last asked for, not whether the animation has ended.
   */
  private revealShown = false;
  private subscription?: Subscription;
  /**
   * Holds the timers made through later(), so that none can fire after the screen has gone.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /** The detail card goes away while the menu is open. */
  private readonly menuCard = new CardHiddenByMenu(() => this.bloc && { shown: this.bloc.isDetailCardShown, show: (shown) => this.bloc?.setShowBuildingDetailCard(shown) });

  override setScreenName(): void {
    // Both routes record the same screen.
    this.screen = Screen.NewHome;
  }

  override initState(): void {
    super.initState();
    // Started through later(), so leaving the page within the second cancels the help message.
    this.later(1000, () => this.showHelpMessageForScreens([tr('newHomeHelp1', 'On this page, you will find the latest off-plan projects that offer relaxed payment plans and 0% commission.')], NEW_HOMES_HELP_KEY, []));
    this.later(500, () => this.populateMorePopupMenuImages());
    this.createBloc();
  }

  override dispose(): void {
    // Clearing a timer that has already fired does nothing, so the list needs no trimming. The
    // subscription may be absent if the bloc could not be built, hence the optional call below.
    for (const t of this.timers) clearTimeout(t);
    this.subscription?.unsubscribe();
    this.reveal.stopAnimation();
    super.dispose();
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * The updater form counts from the latest state, so redraws batched together do not overwrite
   * each other.
   */
  private redraw = (): void => this.setState((s) => ({ version: s.version + 1 }));

  createBloc(): void {
    // A second call must not replace the bloc, since the first one's subscription and fetch are
    // tied to it.
    if (this.bloc) return;
    try {
      const { screenMode, developerModel, buildingIsLikedOrUnliked } = this.params;
      this.isOffersMode = screenMode === BuildingListScreenMode.OffersMode;
      this.isSavedBuildingMode = screenMode === BuildingListScreenMode.SavedBuilding;
      const title = this.isOffersMode ? tr('offers', 'Offers') : tr('newHomes', 'New homes');
      // The like callback is passed on in list and saved modes, the developer in search and saved
      // modes. Offers mode therefore gets neither, even when the params hold them.
      const keepsCallback = screenMode === BuildingListScreenMode.List || this.isSavedBuildingMode;
      const keepsDeveloper = screenMode === BuildingListScreenMode.SearchMode || this.isSavedBuildingMode;
      this.bloc = new BuildingsListBloc({
        title,
        mode: screenMode,
        services: createBuildingsServices(),
        buildingIsLikedOrUnliked: keepsCallback ? buildingIsLikedOrUnliked : undefined,
        developerModel: keepsDeveloper ? developerModel : undefined,
      }).start();
      this.mapBloc = this.bloc;
      this.subscription = this.bloc.showSearchStream.subscribe((show) => this.followSearchPanel(show));
      this.setState({ hasBloc: true });
      // Not awaited, so a failed fetch does not land in the catch below, which covers only the
      // steps that build and connect the bloc.
      AppLogger.unawaited(this.fetchData(false), 'Exception ');
    } catch (e) {
      // If the constructor or start() throws, the bloc stays undefined and render() keeps to the
      // bare view.
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /** The return from the building map keeps a user's search results. */
  async fetchData(refresh: boolean): Promise<void> {
    const bloc = this.bloc;
    if (!bloc) return;
    // The first load passes false and fetches in any case. The return from the location map passes
    // true and fetches only when the user has no filter applied.
    if (!refresh) await bloc.fetchBuildings();
    else if (!bloc.hasUserAppliedFilter()) await bloc.fetchBuildings();
  }

  private populateMorePopupMenuImages(): void {
    this.popupImages = [...POPUP_IMAGES];
    try {
      for (const path of this.popupImages) {
        // The asset is resolved to a uri because that is what prefetch takes. A rejected prefetch
        // is swallowed, as this only warms the cache.
        const uri = Image.resolveAssetSource(assetImage(path) as number)?.uri;
        if (uri) ExpoImage.prefetch(uri).catch(() => undefined);
      }
    } catch {
      // A missing icon only loads later.
    }
  }

  private followSearchPanel(show: boolean): void {
    // Comparing with revealShown makes a repeated value from the stream start nothing: a second
    // true while the panel is open matches neither branch.
    if (show && !this.revealShown) {
      this.revealShown = true;
      Animated.timing(this.reveal, { toValue: 1, duration: 500, easing: REVEAL_EASING, useNativeDriver: false }).start();
      // Redrawn at once, so the panel is passed as shown while it opens.
      this.redraw();
    } else if (!show && this.revealShown) {
      this.revealShown = false;
      // This redraw waits for the animation's callback, so it does not mark the panel as hidden
      // while it is still closing. Opening again midway stops this animation and fires the
      // callback too, but the redraw then reads revealShown as true.
      Animated.timing(this.reveal, { toValue: 0, duration: 500, easing: REVEAL_EASING, useNativeDriver: false }).start(() => this.redraw());
    }
  }

  override searchIsClicked(): void {
    this.bloc?.showSearch();
  }

  /** With the search panel open, back acts on the panel only: first a focused field, then the panel. */
  override backIsPressed(): boolean {
    const bloc = this.bloc;
    if (bloc?.isSearchShown) {
      // When removeOverlay() returns true this press is used up and the panel stays open for the
      // next one.
      if (this.searchPanel.current?.removeOverlay() === true) return true;
      Keyboard.dismiss();
      bloc.hideSearch();
      return true;
    }
    // The base method's result is not used, because this override reports the press as handled on
    // every path. Leaving the app is considered only when the screen was not opened on top of
    // another.
    super.backIsPressed();
    if (!this.params.isOpenedOnTop) this.exitIfRoot();
    return true;
  }

  /** Flips the project's heart; a guest signs in first and the waiting action is a save. */
  saveButtonIsClicked = (building: BuildingModel): void => {
    const bloc = this.bloc;
    if (!bloc) return;
    actOrSignInFirst({
      user: locator.get(UserBloc).user,
      promptSignIn: showLoginBottomSheet,
      // hold and release set the same flag to true and false for this building; only act changes
      // the building itself.
      hold: () => bloc.setShouldAddBuildingToFavOnLogin(true, building),
      release: () => bloc.setShouldAddBuildingToFavOnLogin(false, building),
      act: () => {
        // Flipped on the model before the bloc is called, so the bloc receives the new value. "Y"
        // becomes "N", while "N" or a missing value becomes "Y".
        building.isSavedBuilding = building.isSavedBuilding === 'Y' ? 'N' : 'Y';
        AppLogger.unawaited(bloc.addOrRemoveBuildingsFromList(building), 'Exception ');
      },
    });
  };

  /** After a sort or a search: the list goes up now, and the new rows start at the top when they come. */
  private scrollToTop(): void {
    // Recorded first and outside the try, so the restart counts even when there is nothing to
    // scroll, as with the tablet grid, which never gets this ref. The error thrown for that case
    // only leads to the log line below.
    this.restart.choiceMade();
    try {
      const list = this.listRef.current;
      if (!list) throw new Error('no single list attached');
      list.scrollToOffset({ offset: 0, animated: true });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /**
   * An arrow field keeps its this when passed as a prop. The cast holds because render() hands the
   * function out only once a bloc exists.
   */
  private cell = (b: BuildingModel, index: number, isLast: boolean): React.ReactNode => {
    const bloc = this.bloc as BuildingsListBloc;
    return (
      <NewHomesListItemCell
        buildingModel={b}
        index={index}
        isLastItem={isLast}
        buildingsListBloc={bloc}
        isOffersMode={this.isOffersMode}
        isSavedBuildingMode={this.isSavedBuildingMode}
        saved={isSaved(b)}
        onBuildingClicked={(x) => bloc.navigateToBuildingDetailsScreen(x, x.buildingId)}
        onShareClicked={(at) => AppLogger.unawaited(bloc.shareBuilding(b, at), 'Exception ')}
        shareClicked={(on) => bloc.setShareLoaderStream(on)}
        shareFailed={() => bloc.showError(new MessageModel({ message: tr('errorForShare', 'Regrets. App is not able to share the data at the moment. Please try again later.'), isError: true }))}
        sharePicture={(bytes, x, at) => AppLogger.unawaited(new ShareUtils().share(bytes, x, tr('newHomes', 'New homes'), at), 'Exception ')}
        onSaveClicked={() => this.saveButtonIsClicked(b)}
        onMapsClicked={() => bloc.navigateToBuildingLocationMap(b, () => AppLogger.unawaited(this.fetchData(true), 'Exception '))}
        onMessageClicked={() => bloc.navigateToEnquiryScreen(b)}
        onFloorPlanClicked={(x) => bloc.navigateToFloorPlanWithBuildingId(x.buildingId, x.buildingName)}
        onPaymentPlanClicked={(x) => bloc.navigateToPaymentPlanWithBuildingId(x.buildingId)}
        onBrochuresClicked={(x) => bloc.navigateToBrochures(x.buildingName, x.brochures)}
        onVideoClicked={() => bloc.openYoutubePlayer(b.youtubeVideo)}
      />
    );
  };

  private appBar(bloc: BuildingsListBloc): React.ReactNode {
    const onTop = this.params.isOpenedOnTop;
    // A blank 40 by 40 view fills the action slot in saved and offers modes; the other modes pass
    // no actions. Saved mode also goes without a subtitle stream.
    const space = [<View key="space" style={styles.square} />];
    if (bloc.screenMode === BuildingListScreenMode.SavedBuilding) return this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, onTop, false, { actionBtns: space });
    if (bloc.screenMode === BuildingListScreenMode.OffersMode) return this.getAppBarWithSubtitle(bloc.titleStream, bloc.subtitleStream, true, onTop, false, { actionBtns: space });
    return this.getAppBarWithSubtitle(bloc.titleStream, bloc.subtitleStream, true, onTop, true);
  }

  private searchPanelView(bloc: BuildingsListBloc): React.ReactNode {
    return (
      <SearchReveal progress={this.reveal} shown={this.revealShown}>
        <NewHomeSearch
          ref={this.searchPanel}
          bloc={bloc}
          onClose={() => {
            Keyboard.dismiss();
            bloc.hideSearch();
          }}
          onSearch={(filter: BuildingFilterModel) => {
            // The restart is recorded before the search begins, so it is already in place when the
            // new rows reach the results view.
            this.scrollToTop();
            Keyboard.dismiss();
            AppLogger.unawaited(bloc.performSearch(filter), 'Exception ');
          }}
        />
      </SearchReveal>
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    // Covers the first render, if it comes before the bloc, and a bloc that could not be built;
    // the testID is the same as on the full page.
    if (!bloc) return <View testID="new-homes-screen" style={styles.flex} />;
    // The search panel and marker cards follow the Scaffold within the same parent, so they are
    // laid over it, app bar included. A screen opened on top of another gets no drawer.
    return (
      <View testID="new-homes-screen" style={styles.flex}>
        <Scaffold
          ref={this.scaffoldKey}
          appBar={this.appBar(bloc)}
          drawer={this.params.isOpenedOnTop ? undefined : () => BaseMenuExtension.getMenuWithListener(this.menuCard)}
          floatingActionButton={
            <View style={styles.fabs}>
              <NewHomesFabs bloc={bloc} openSort={() => showNewHomesSort(bloc.buildingSort, (sort) => { bloc.setSort(sort); this.scrollToTop(); })} />
            </View>
          }
        >
          <BlocProvider bloc={bloc}>
            <View role="main" style={[styles.flex, { backgroundColor: ThemePalette.backgroundColor }]}>
              <NewHomesResults bloc={bloc} listRef={this.listRef} restart={this.restart} cell={this.cell} />
              {this.showLoader(bloc.loadingStream)}
              {this.showErrorContainer(bloc.messageModelStream)}
              {this.showShareClickedLoader(bloc.isShareLoadingStream)}
            </View>
          </BlocProvider>
        </Scaffold>
        {this.searchPanelView(bloc)}
        <NewHomesMarkerCards bloc={bloc} />
      </View>
    );
  }
}

/**
 * The offset uses end rather than right, so the buttons change sides in right-to-left layouts. The
 * marker cards' bottom inset of 90 counts on the 24 here; change them together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  square: { width: 40, height: 40 },
  fabs: { position: 'absolute', bottom: 24, end: 16 },
});
