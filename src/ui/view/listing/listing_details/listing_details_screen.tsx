/*
 * Shows one listing's page by joining a bloc, a scrolling list and a collapsing bar. On start the
 * route's id or record becomes a bloc, whose streams are gathered once and handed to the bar and
 * the sections. The list carries the sections as its header and the similar listings as its rows,
 * so one scroll offset moves them all and sets the bar's height. Likes and follows from the bar,
 * the sections and the rows meet in two shared methods, which send a guest to the login sheet
 * first. Without an id or a record the page shows its no-data view and makes no bloc.
 */
import React from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { type Observable, ReplaySubject, type Subscription } from 'rxjs';

import { ListingDetailsBloc } from '@/bloc/listing/listing_details_bloc';
import type { ListingDetailsServices } from '@/bloc/listing/listing_details_bloc_services';
import { actOrSignInFirst } from '@/bloc/user/sign_in_first';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { ListingModel } from '@/model/listings/listing_model';
import { type ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseState } from '@/ui/view/base/base_state';
import { loadDetailsMarker } from '@/ui/view/base/marker_assets';
import { CollapsingHeader, type DetailsPageState } from '@/ui/view/detail/collapsing_header';
import { DetailsNoData, DetailsPageFrame } from '@/ui/view/detail/details_page_frame';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';
import { createListingDetailsServices } from '@/ui/view/listing/listing_details_app_services';
import { type ListingRowActions, ListingRowsList } from '@/ui/view/listing/listing_rows_list';
import { ListingDetailsAppBar } from './listing_details_app_bar';
import { contactActionsOf } from './listing_details_call_to_action';
import { ListingDetailsActionButtons } from './listing_details_action_buttons';
import { expandedBarHeight, headerPrice, similarColumns } from './listing_details_figures';
import { ListingDetailsSections, type SectionStreams } from './listing_details_sections';
import { SimilarPropertiesTitle } from './listing_details_similar';

export interface ListingDetailsScreenProps {
  params: ListingDetailScreenParams;
  /** The bloc's outside world; the app's wiring unless a test hands in its own. */
  services?: ListingDetailsServices;
}

type State = DetailsPageState;

/** The page of one broker's listing: photos, price and buttons, sections, similar listings and the contact bar. */
export class ListingDetailsScreen extends BaseState<ListingDetailsScreenProps, State> {
  /**
   * Setting hasBloc makes the page draw again once the bloc and streams fields are filled; render
   * reads those fields and not the flag.
   */
  override state: State = { hasBloc: false, headerShown: false };
  bloc?: ListingDetailsBloc;
  streams?: SectionStreams;
  markerIcon?: Uint8Array;
  /**
   * Every subscription made by holdStreams is kept here and its holder in the list below, so that
   * dispose can end them all.
   */
  private readonly subscriptions: Subscription[] = [];
  private readonly held: ReplaySubject<unknown>[] = [];
  /**
   * Handed as a function to the marker load, which may finish after the page has gone.
   */
  private mounted = false;
  private readonly listRef = React.createRef<{ scrollToOffset(o: { offset: number; animated?: boolean }): void }>();
  /**
   * The header gets functions rather than values because the bloc and the list do not exist yet
   * when this field is set; each call reads what the page has then. Its scrollTo jumps without
   * animation.
   */
  private readonly collapsing = new CollapsingHeader({
    expandedHeight: () => expandedBarHeight(AppResponsive.isDeviceTablet === true),
    stickyFlag: () => this.bloc,
    headerShown: () => this.state.headerShown,
    setHeaderShown: (headerShown) => this.setState({ headerShown }),
    scrollTo: (offset) => this.listRef.current?.scrollToOffset({ offset, animated: false }),
  });

  override setScreenName(): void {
    this.screen = Screen.ListingDetails;
  }

  /**
   * The mounted flag is raised before the bloc is made, so work started by the first streams
   * already finds the page alive.
   */
  override initState(): void {
    super.initState();
    this.mounted = true;
    this.createBloc();
  }

  /**
   * The bloc's streams are let go before the holders complete, so nothing more is passed on to
   * sections that are being taken down.
   */
  override dispose(): void {
    this.mounted = false;
    for (const s of this.subscriptions) s.unsubscribe();
    for (const h of this.held) h.complete();
    this.collapsing.stop();
    super.dispose();
  }

  /** Whether the route gave anything to show: a listing record or an id. */
  private get hasSomethingToShow(): boolean {
    // An id counts whenever it is defined, even 0. A record must be a real ListingModel: a plain
    // object with the same fields lacks the class and is treated as nothing.
    const p = this.props.params;
    return p.listingId !== undefined || p.listingModel instanceof ListingModel;
  }

  /**
   * Can be called again without harm, since an existing bloc is kept. When the route gives both an
   * id and a record, the id wins and the record is not used.
   */
  createBloc(): void {
    if (this.bloc || !this.hasSomethingToShow) return;
    const p = this.props.params;
    const services = this.props.services ?? createListingDetailsServices();
    try {
      if (p.listingId !== undefined) {
        // With an id alone there is no name or record to show yet, so the bloc starts from the id.
        this.bloc = new ListingDetailsBloc(undefined, p.listingId, undefined, { services });
      } else {
        const record = p.listingModel as ListingModel;
        this.bloc = new ListingDetailsBloc(record.buildingName, record.listingId, record, { dynamicLink: p.dynamicLink, services });
      }
      // The streams are taken directly after construction and before the state change, because
      // render needs both fields and an early reply must find the holders listening.
      this.streams = this.holdStreams(this.bloc);
      this.setState({ hasBloc: true });
    } catch (e) {
      // A failure while building is logged and hasBloc stays false; if the streams were not set,
      // render keeps to the plain background.
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /**
   * The sections' streams, taken at once. The highlights, agent, description and amenities are
   * published once; the page listens from the bloc's birth and keeps the last of each, so a reply
   * that comes before the sections are laid out still shows.
   */
  private holdStreams(bloc: ListingDetailsBloc): SectionStreams {
    // A buffer of one value is enough: if the description arrives before its section is mounted,
    // the section still receives it on subscribing, and a later value replaces it.
    const hold = <T,>(source: Observable<T>) => {
      const holder = new ReplaySubject<T>(1);
      this.held.push(holder as ReplaySubject<unknown>);
      this.subscriptions.push(source.subscribe((v) => holder.next(v)));
      return holder.asObservable();
    };
    // The first four go through a holder; the others are passed on just as the bloc offers them.
    return {
      highlights: hold(bloc.propertyHighlightsListStream),
      agent: hold(bloc.agentDetailsStream),
      overview: hold(bloc.overviewTextStream),
      amenities: hold(bloc.amenitiesStream),
      listing: bloc.listingModelStream,
      sticky: bloc.showStickyHeaderStream,
      subTitle: bloc.subTitleTextStream,
      adTitle: bloc.adTitleTextStream,
      video: bloc.videoStream,
      saved: bloc.saveProjectsStream,
      followed: bloc.followBtnStream,
      shareUrl: bloc.listingShareUrlStream,
    };
  }

  /** Likes or unlikes the page's listing or a similar one; a guest signs in first, and the waiting action is a like. */
  saveButtonIsClicked = (listing: ListingModel, like: boolean): void => {
    // Kept in a local so that hold, release and act all work on the same bloc, even when the sheet
    // closes much later.
    const bloc = this.bloc;
    if (!bloc) return;
    actOrSignInFirst({
      user: locator.get(UserBloc).user,
      promptSignIn: showLoginBottomSheet,
      hold: () => bloc.setLikeUnlikeAction(true, true, listing),
      // However the sheet closes, the like waits no longer.
      release: () => bloc.setLikeUnlikeAction(false, false, undefined),
      // The record is changed in place before the request goes out, so the heart can flip without
      // waiting for the reply. The promise is not awaited, and a failure goes to the log.
      act: () => {
        listing.isListingSaved = like ? 'Y' : 'N';
        AppLogger.unawaited(bloc.addOrRemoveListingsFromList(listing), 'Exception ');
      },
    });
  };

  /** Follows or unfollows after the price pop-up; a guest's follow waits for a sign-in, even past the sheet. */
  _manageFollowUnFollow = (isFollowed: boolean, listing: ListingModel): void => {
    const bloc = this.bloc;
    if (!bloc) return;
    actOrSignInFirst({
      user: locator.get(UserBloc).user,
      promptSignIn: showLoginBottomSheet,
      // No release is given here, unlike for the like, so closing the sheet leaves the follow
      // pending.
      hold: () => bloc.setFollowUnFollowAction(isFollowed, listing),
      // Opens the confirmation and changes nothing on the record at this point.
      act: () => bloc.showConfirmationForFollowUnFollow(isFollowed, listing),
    });
  };

  /** The map marker of the listing, kept by the bloc; a failure only goes to the log. */
  initMarker = (listing: ListingModel): void => {
    // The load finishes later, so the bloc is checked now and looked up again in the callback. The
    // page keeps the PNG bytes, and the bloc gets the whole icon along with the listing.
    if (!this.bloc) return;
    loadDetailsMarker(() => this.mounted, (icon) => {
      this.markerIcon = icon.png;
      this.bloc?.initializeMarkers(icon, listing);
    });
  };

  /** The contact controls act on the listing the bloc holds at the tap. */
  private readonly contactActions = contactActionsOf(() => this.bloc, (bloc) => bloc.listingModel);

  /** The similar listings' taps; the like and the follow wait for a guest's sign-in. */
  private readonly rowActions: ListingRowActions = {
    open: (listing) => this.bloc?.navigateToListingDetailsScreen(listing),
    open360: (listing) => this.bloc?.navigateTo360TourUrl(listing),
    // Asks for the opposite of the present state: 'Y' gives an unlike, while 'N' or a missing
    // value gives a like.
    toggleSaved: (listing) => this.saveButtonIsClicked(listing, listing.isListingSaved !== 'Y'),
    follow: (followed, listing) => this._manageFollowUnFollow(followed, listing),
  };

  /**
   * Lays out everything that scrolls. The bar floats over the list, so the header begins with an
   * empty block of the bar's full height; without it the first section would start underneath the
   * photos.
   */
  private list(bloc: ListingDetailsBloc, streams: SectionStreams, expanded: number): React.ReactNode {
    const tablet = AppResponsive.isDeviceTablet === true;
    // Phones keep one column whatever their width. A tablet's count comes from the window width at
    // this render, such as two columns at 620 px.
    const columns = tablet ? similarColumns(Dimensions.get('window').width) : 1;
    // A function of the count, because the number in the title is known to the list that receives
    // the similar listings and not to this method.
    const header = (count: number) => (
      <View>
        <View style={{ height: expanded }} />
        {this.showLoaderWithPadding(bloc.loadingStream)}
        <ListingDetailsSections bloc={bloc} streams={streams} onLike={(like) => this.saveButtonIsClicked(bloc.listingModel, like)} onFollow={(f) => this._manageFollowUnFollow(f, bloc.listingModel)} initMarker={this.initMarker} />
        <SimilarPropertiesTitle count={count} />
      </View>
    );
    // The scroll handler and the ref go to the same list: the first reports offsets to the
    // collapsing header, and the second lets it move the list.
    return (
      <ListingRowsList
        testID="details-list"
        emptyTestID="details-similar-empty"
        listings={bloc.similarPropertiesListStream}
        columns={columns}
        header={header}
        actions={this.rowActions}
        cellStyle={styles.cell}
        footerHeight={80}
        onScroll={this.collapsing.onScroll as (e: NativeSyntheticEvent<NativeScrollEvent>) => void}
        listRef={this.listRef}
      />
    );
  }

  override render(): React.ReactNode {
    // Comes first because this case never gets a bloc; tested later, it would end in the blank
    // view below and leave the user without the back button.
    if (!this.hasSomethingToShow) return <DetailsNoData testID="listing-details-screen" appBar={this.getNoElevationAppBar()} body={this.showNoDataContainer()} />;
    const { bloc, streams } = this;
    // Covers the time before both fields are set, with the page's own background colour.
    if (!bloc || !streams) return <View testID="listing-details-screen" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} />;
    // One value serves the list's empty block and the bar, 200 px on phones and 300 on tablets. If
    // the two differed, the sections would start under the photos or leave a gap below them.
    const expanded = expandedBarHeight(AppResponsive.isDeviceTablet === true);
    // Stream values feed the photos and the header price, while the buttons read bloc.listingModel
    // at the tap. The slider's key is built from the listing id, such as "pageview5", so a fresh
    // copy of the same listing keeps the photo being viewed. Missing images become an empty array,
    // for which the bar draws no slider.
    return (
      <DetailsPageFrame
        testID="listing-details-screen"
        bloc={bloc}
        background={ThemePalette.backgroundColor}
        contactActions={this.contactActions}
        list={this.list(bloc, streams, expanded)}
        bar={
          <ListingDetailsAppBar<ListingModel>
            recordStream={streams.listing}
            photosOf={(listing) => ({ key: `pageview${listing.listingId}`, images: listing.images ?? [], onTap: (index) => bloc.navigateToGallery(listing, index) })}
            headerPriceOf={headerPrice}
            actionButtons={<ListingDetailsActionButtons streams={streams} form="header" onLike={(like) => this.saveButtonIsClicked(bloc.listingModel, like)} onFollow={(f) => this._manageFollowUnFollow(f, bloc.listingModel)} onShare={(anchor) => AppLogger.unawaited(bloc.shareListingUrl(anchor), 'Exception ')} />}
            {...this.collapsing.barProps(expanded)}
            backButton={this.getBackBtnForListingDetailsScreen()}
          />
        }
      />
    );
  }
}

/**
 * Each cell has half of Spacing.s at either side, so two neighbours in a row are one full
 * Spacing.s apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { paddingHorizontal: Spacing.s / 2, paddingBottom: Spacing.s },
});
