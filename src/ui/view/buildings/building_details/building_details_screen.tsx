/*
 * Assembles a project's page around a bloc that is created once from the route's params. The
 * bloc's streams feed the app bar, the card and the sections, and taps travel back through this
 * component to the bloc. Saving, sharing and the contact controls look up the bloc's building when
 * they act, not when they are drawn. Rendering the page needs createBloc to have filled both the
 * bloc and the action streams; until then a plain background stands in, and with nothing to load
 * the no-data page does.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { BuildingDetailsBloc } from '@/bloc/building/building_details_bloc';
import type { BuildingDetailsServices } from '@/bloc/building/building_details_services';
import { actOrSignInFirst } from '@/bloc/user/sign_in_first';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { BuildingDetailModel } from '@/model/building/building_detail_model';
import { BuildingModel } from '@/model/building/building_model';
import type { BuildingDetailScreenParams } from '@/model/params/building_detail_screen_params';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { present } from '@/util/presence';
import { BaseState } from '@/ui/view/base/base_state';
import { loadDetailsMarker } from '@/ui/view/base/marker_assets';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CollapsingHeader, type DetailsPageState } from '@/ui/view/detail/collapsing_header';
import { DetailsNoData, DetailsPageFrame } from '@/ui/view/detail/details_page_frame';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';
import { type ActionStreams, ListingDetailsActionButtons, type ShareAnchor } from '@/ui/view/listing/listing_details/listing_details_action_buttons';
import { ListingDetailsAppBar } from '@/ui/view/listing/listing_details/listing_details_app_bar';
import { contactActionsOf } from '@/ui/view/listing/listing_details/listing_details_call_to_action';
import { TOOLBAR_HEIGHT } from '@/ui/view/listing/listing_details/listing_details_figures';
import { TAP_DELAY_MS } from '@/ui/view/utils/delayed_tap';
import { BuildingDetailsCard, BuildingPriceText } from './building_details_card';
import { buildingExpandedBarHeight } from './building_details_figures';
import { BuildingLocationSection, BuildingListSections, BuildingTourSection } from './building_details_sections';
import { createBuildingDetailsServices } from './building_details_app_services';

export interface BuildingDetailsScreenProps {
  params: BuildingDetailScreenParams;
  /** The bloc's outside world; the app's wiring unless a test hands in its own. */
  services?: BuildingDetailsServices;
}

type State = DetailsPageState;

/** A new-home project's page: gallery, price with save and share, facts, sections, and the contact controls. */
export class BuildingDetailsScreen extends BaseState<BuildingDetailsScreenProps, State> {
  /**
   * hasBloc is set only to cause a new render; render itself tests the bloc and actionStreams
   * fields. headerShown belongs to the collapsing header, which reads and writes it through the
   * callbacks below.
   */
  override state: State = { hasBloc: false, headerShown: false };
  bloc?: BuildingDetailsBloc;
  markerIcon?: Uint8Array;
  private readonly scrollRef = React.createRef<{ scrollTo(o: { y: number; animated?: boolean }): void }>();
  /**
   * The callbacks look things up when called, because this field is initialised before the bloc
   * exists and before the list has a ref. A bloc captured here would stay undefined for good. With
   * no list mounted, the optional chaining turns a scroll request into a no-op.
   */
  private readonly collapsing = new CollapsingHeader({
    expandedHeight: () => buildingExpandedBarHeight(AppResponsive.isDeviceTablet === true),
    stickyFlag: () => this.bloc,
    headerShown: () => this.state.headerShown,
    setHeaderShown: (headerShown) => this.setState({ headerShown }),
    scrollTo: (y) => this.scrollRef.current?.scrollTo({ y, animated: false }),
  });
  /**
   * Delayed taps and the marker load can finish after the page has gone, so they consult this flag
   * first.
   */
  private mounted = false;
  /**
   * Built once beside the bloc, so the card and the app bar share one streams object across
   * renders.
   */
  private actionStreams?: ActionStreams;

  override setScreenName(): void {
    this.screen = Screen.BuildingDetails;
  }

  override initState(): void {
    super.initState();
    this.mounted = true;
    this.createBloc();
  }

  override dispose(): void {
    // Lowered first, so a tap still waiting out its delay finds it false and does nothing.
    this.mounted = false;
    this.collapsing.stop();
    super.dispose();
  }

  /** The route's default object carries neither a record nor an id: nothing to load. */
  private get hasSomethingToShow(): boolean {
    const p = this.props.params;
    // Without an id, only a real BuildingModel instance counts; a plain object with the same
    // fields fails instanceof and leads to the no-data page.
    return present(p.buildingId) || p.buildingModel instanceof BuildingModel;
  }

  /**
   * A second call returns at once if a bloc exists, so the streams already handed to the page are
   * not swapped. An exception from building or starting the bloc is logged; the field is assigned
   * only after start() returns, so the page then stays on its plain background.
   */
  createBloc(): void {
    if (this.bloc || !this.hasSomethingToShow) return;
    const p = this.props.params;
    const services = this.props.services ?? createBuildingDetailsServices();
    try {
      // The id decides the branch. Without one, hasSomethingToShow has already proved that the
      // record is a BuildingModel, which is what makes the cast hold. With one, the record is
      // optional: params holding both an id and a record take the second branch and pass the
      // record along, but no title or link.
      if (!present(p.buildingId)) {
        const record = p.buildingModel as BuildingModel;
        this.bloc = new BuildingDetailsBloc({ title: record.buildingName, buildingId: record.buildingId, building: record, dynamicLink: p.dynamicLink, services }).start();
      } else {
        const record = p.buildingModel instanceof BuildingModel ? p.buildingModel : undefined;
        this.bloc = new BuildingDetailsBloc({ buildingId: p.buildingId, building: record, services }).start();
      }
      const bloc = this.bloc;
      this.actionStreams = { saved: bloc.saveProjectsStream, shareUrl: bloc.buildingShareUrlStream };
      // The fields above are not React state, so this call is what brings the real page on screen.
      this.setState({ hasBloc: true });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /** Saves or unsaves the project; a guest signs in first, and the waiting action is always a save, whatever the heart showed. */
  saveButtonIsClicked = (building: BuildingModel, save: boolean): void => {
    const bloc = this.bloc;
    if (!bloc) return;
    actOrSignInFirst({
      user: locator.get(UserBloc).user,
      promptSignIn: showLoginBottomSheet,
      hold: () => bloc.setLikeUnlikeAction(true, true, building),
      release: () => bloc.setLikeUnlikeAction(false, false, undefined),
      act: () => {
        // Written on the record before the call, because the call receives the building alone and
        // no separate argument for saving or unsaving.
        building.isSavedBuilding = save ? 'Y' : 'N';
        AppLogger.unawaited(bloc.addOrRemoveBuildingsFromList(building), 'Exception ');
      },
    });
  };

  /** The heart and the share button act 150 ms after the tap, on the building the bloc holds then. */
  private readonly like = (save: boolean): void => {
    // Nothing cancels this timer, so the callback checks for itself that the page is still there;
    // a page closed within the delay ignores the tap.
    setTimeout(() => {
      const bloc = this.bloc;
      if (bloc && this.mounted) this.saveButtonIsClicked(bloc.buildingModel, save);
    }, TAP_DELAY_MS);
  };

  private readonly share = (_anchor: ShareAnchor): void => {
    setTimeout(() => {
      if (this.bloc && this.mounted) AppLogger.unawaited(this.bloc.shareBuildingUrl(), 'Exception ');
    }, TAP_DELAY_MS);
  };

  /** The section's map marker, kept by the bloc; a failure only goes to the log. */
  initMarker = (detail: BuildingDetailModel): void => {
    // Called from the location section's effect. The loader gets a function rather than the flag's
    // value, so it can ask again after waiting, and the bloc is looked up afresh when the icon
    // arrives.
    if (!this.bloc) return;
    loadDetailsMarker(() => this.mounted, (icon) => {
      this.markerIcon = icon.png;
      this.bloc?.initializeMarkers(icon, detail);
    });
  };

  /** The contact controls act on the building the bloc holds at the tap. */
  private readonly contactActions = contactActionsOf(() => this.bloc, (bloc) => bloc.buildingModel);

  /**
   * The empty view on top has the expanded bar's height, so the content starts below the bar;
   * expanded must be the same figure that render gives to barProps. The card, the location and the
   * tour wait for the building stream, while the list sections have streams of their own and may
   * appear earlier.
   */
  private content(bloc: BuildingDetailsBloc, streams: ActionStreams, expanded: number): React.ReactNode {
    return (
      <ScrollView ref={this.scrollRef as never} testID="building-details-list" style={styles.fill} onScroll={this.collapsing.onScroll} scrollEventThrottle={16} alwaysBounceVertical>
        <View style={{ height: expanded }} />
        {this.showLoaderWithPadding(bloc.loadingStream)}
        <StreamBuilder<BuildingDetailModel>
          stream={bloc.buildingModelStream}
          builder={(s) =>
            s.data ? (
              <View>
                <BuildingDetailsCard bloc={bloc} detail={s.data} sticky={bloc.showStickyHeaderStream} buttons={{ streams, onLike: this.like, onShare: this.share }} />
                <BuildingLocationSection bloc={bloc} detail={s.data} initMarker={this.initMarker} />
                <BuildingTourSection bloc={bloc} detail={s.data} />
              </View>
            ) : null
          }
        />
        <BuildingListSections bloc={bloc} />
        <View style={styles.footer} />
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    // Every size below reads the device flags of this moment.
    const metrics = Dimensions.get('window');
    // Both calls must come before any size is worked out, since this render and the sections below
    // it read the flags they refresh.
    AppResponsive.isTablet(metrics);
    AppResponsive.isSmallDevice(metrics);
    // This test comes first: with nothing to load createBloc makes no bloc, and the next test
    // alone would leave a bare background instead of the no-data page.
    if (!this.hasSomethingToShow) return <DetailsNoData testID="building-details-screen" appBar={this.getNoElevationAppBar()} body={this.showNoDataContainer()} />;
    const { bloc, actionStreams } = this;
    if (!bloc || !actionStreams) return <View testID="building-details-screen" style={[styles.fill, { backgroundColor: ThemePalette.cellBackgroundColor }]} />;
    const expanded = buildingExpandedBarHeight(AppResponsive.isDeviceTablet === true);
    const small = AppResponsive.isSmallScreenDevice === true;
    return (
      <DetailsPageFrame
        testID="building-details-screen"
        bloc={bloc}
        background={ThemePalette.cellBackgroundColor}
        contactActions={this.contactActions}
        list={this.content(bloc, actionStreams, expanded)}
        bar={
          <ListingDetailsAppBar<BuildingDetailModel>
            recordStream={bloc.buildingModelStream}
            photosOf={(detail) => ({
              key: `pageview${detail.building?.buildingId ?? ''}`,
              images: (detail.images ?? []).filter((u): u is string => typeof u === 'string' && u !== ''),
              onTap: (index) => bloc.navigateToGallery(new BuildingModel({ buildingName: detail.building?.buildingName, images: detail.images }), index),
            })}
            headerPriceOf={(detail) => <BuildingPriceText testID="project-header-price" detail={detail} large={false} />}
            actionButtons={
              <View style={[styles.headerButtons, { columnGap: small ? 2 : 5, paddingEnd: small ? 5 : 10 }]}>
                <ListingDetailsActionButtons streams={actionStreams} form="header" onLike={this.like} onShare={this.share} />
              </View>
            }
            background={<View style={styles.titleBar}>{this.getAppBarWithSubtitle(bloc.titleStream, bloc.subtitleStream, true, undefined, undefined)}</View>}
            {...this.collapsing.barProps(expanded)}
            backButton={this.getBackBtnForListingDetailsScreen()}
          />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: 80 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingStart: 5 },
  titleBar: { paddingStart: TOOLBAR_HEIGHT },
});
