/*
 * Shows one agent's page and connects its scroll, its data and its taps. The bloc is made once in
 * `initState`; until then, or if making it fails, a blank view stands in. Each scroll event goes
 * to two helpers: one drives the collapsing bar, the other has a say in when listing cells are
 * drawn. Building a cell also starts photo loads ahead of it, guarded by an index kept on the
 * instance. Taps go to the bloc, and likes and follows bring the login sheet along.
 */
import React from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text, View } from 'react-native';

import { AgentDetailsBloc, type AgentDetailsServices } from '@/bloc/agent/agent_details_bloc';
import { AppLogger } from '@/logger/app_logger';
import { AgentsModel } from '@/model/agents/agents_model';
import type { ListingModel } from '@/model/listings/listing_model';
import type { AgentDetailScreenParams } from '@/model/params/agent_detail_screen_params';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseState } from '@/ui/view/base/base_state';
import { CollapsingHeader, type DetailsPageState } from '@/ui/view/detail/collapsing_header';
import { DetailsPageFrame } from '@/ui/view/detail/details_page_frame';
import type { ContactActions } from '@/ui/view/listing/listing_details/listing_details_call_to_action';
import { expandedBarHeight } from '@/ui/view/listing/listing_details/listing_details_figures';
import { type ListingRowActions, ListingRowsList } from '@/ui/view/listing/listing_rows_list';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';
import { DeferredCell, DrawAtOnce } from '@/ui/view/utils/deferred_cell';
import { readingStart } from '@/ui/view/utils/reading_start';
import { agentListingColumns, gridPreloadStart, listPreloadStarts, myListingsTitle } from '@/ui/view/agents/agent_figures';
import { createAgentDetailsServices } from '@/ui/view/agents/agents_app_services';
import { AgentDetailsBench } from './agent_details_bench';
import { AgentDetailsCard } from './agent_details_card';
import { AgentDetailsHeader } from './agent_details_header';

export interface AgentDetailsScreenProps {
  params: AgentDetailScreenParams;
  /** The bloc's outside world; the app's wiring unless a test hands in its own. */
  services?: AgentDetailsServices;
}

type State = DetailsPageState;

/** A listing card's height before the first one is measured. */
const LISTING_CELL_HEIGHT = 370;

/** One agent: the collapsing photo header, the agent's card, the agent's listings and the contacts. */
export class AgentDetailsScreen extends BaseState<AgentDetailsScreenProps, State> {
  /**
   * `hasBloc` is there to cause a redraw once the bloc is set; `render` looks at the `bloc` field
   * itself.
   */
  override state: State = { hasBloc: false, headerShown: false };
  bloc?: AgentDetailsBloc;
  /** The highest list index from which a photo preload started. */
  lastPreloadedIndex = 0;
  private readonly listRef = React.createRef<{ scrollToOffset(o: { offset: number; animated?: boolean }): void }>();
  /**
   * The options are functions because their values change after this field is made: the bloc does
   * not exist yet, and the list ref fills only on mount. The scroll is not animated, so the list
   * lands at the offset at once.
   */
  private readonly collapsing = new CollapsingHeader({
    expandedHeight: () => expandedBarHeight(AppResponsive.isDeviceTablet === true),
    stickyFlag: () => this.bloc,
    headerShown: () => this.state.headerShown,
    setHeaderShown: (headerShown) => this.setState({ headerShown }),
    scrollTo: (offset) => this.listRef.current?.scrollToOffset({ offset, animated: false }),
  });
  private readonly cellsAtOnce = new DrawAtOnce();
  /**
   * The list is given one scroll handler, so both helpers are fed from here; without either call
   * that helper would miss the scroll. As an arrow field it keeps one identity across renders.
   */
  private readonly onListScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.cellsAtOnce.onScroll(e);
    (this.collapsing.onScroll as (e: NativeSyntheticEvent<NativeScrollEvent>) => void)(e);
  };

  override setScreenName(): void {
    this.screen = Screen.AgentDetails;
  }

  override initState(): void {
    super.initState();
    // A repeated call keeps the bloc already made, along with its streams and data.
    if (this.bloc) return;
    const agent = this.props.params.agentsModel;
    try {
      // The params may hold something other than a real model instance, and such a value is passed
      // on as undefined.
      this.bloc = new AgentDetailsBloc(agent instanceof AgentsModel ? agent : undefined, this.props.services ?? createAgentDetailsServices());
      this.setState({ hasBloc: true });
    } catch (e) {
      // The bloc stays undefined after a failure, and the `?.` in the handlers then makes their
      // taps do nothing.
      AppLogger.caught(e, 'Exception ');
    }
  }

  override dispose(): void {
    // Both helpers are stopped before the base class tears down, so that they do not act on a page
    // that is going away.
    this.collapsing.stop();
    this.cellsAtOnce.stop();
    super.dispose();
  }

  saveButtonIsClicked = (listing: ListingModel): void => {
    // The login sheet is passed in as a function, so the bloc can ask for a sign-in without
    // depending on the view.
    this.bloc?.likeOrSignInFirst(listing, showLoginBottomSheet);
  };

  _manageFollowUnFollow = (isFollowed: boolean, listing: ListingModel): void => {
    this.bloc?.followOrSignInFirst(isFollowed, listing, showLoginBottomSheet);
  };

  /** The contact controls act on the agent the bloc holds at the tap. */
  private readonly contactActions: ContactActions = {
    onCall: () => this.bloc?.call(this.bloc.agent),
    onChat: () => this.bloc?.whatsApp(this.bloc.agent),
    onMessage: () => this.bloc?.message(this.bloc.agent),
  };

  /** Photos ahead of the scroll, started as cells are built; a failure only goes to the log. */
  private preloadFrom(bloc: AgentDetailsBloc, index: number, grid: boolean): void {
    // In a list with the mark at 0, cell 4 starts from 4 and moves the mark to 4; scrolling back
    // over cell 4 starts nothing, and cell 8 is next. In a grid, cell 0 starts from 2 and leaves
    // the mark alone, so it does so again whenever it is built, while cell 7 starts from 7 and
    // sets the mark.
    let from: number | undefined;
    if (grid) {
      const start = gridPreloadStart(index, this.lastPreloadedIndex);
      if (start?.mark) this.lastPreloadedIndex = start.from;
      from = start?.from;
    } else if (listPreloadStarts(index, this.lastPreloadedIndex)) {
      this.lastPreloadedIndex = index;
      from = index;
    }
    // Not awaited, since this runs while cells are being built and must not hold up the drawing.
    if (from !== undefined) AppLogger.unawaited(bloc.preloadFirstImageInBatches(from), 'error cache image ');
  }

  /** Each drawn card, after starting the photos ahead of it; the bench's blank stands in when it asks. */
  private frame(bloc: AgentDetailsBloc, listing: ListingModel, index: number, card: React.JSX.Element, grid: boolean): React.JSX.Element {
    // Comes before the bench check, so blank boxes start the same photo loads as real cells.
    this.preloadFrom(bloc, index, grid);
    const blank = AgentDetailsBench.blankCellHeight;
    // Tested against undefined and not for truth, so a height of 0 still gives a blank box.
    if (blank !== undefined) return <View testID={`listing-cell-blank-${listing.listingId ?? index}`} style={{ height: blank, borderRadius: 15, backgroundColor: ThemePalette.cellBackgroundColor }} />;
    // The row key is the listing's id, so it stays with the listing if the order changes; the
    // index stands in only when there is no id.
    return (
      <DeferredCell kind="agent-listing" rowKey={String(listing.listingId ?? index)} immediate={this.cellsAtOnce.drawAtOnce()} pace={this.cellsAtOnce.pace} estimatedHeight={LISTING_CELL_HEIGHT} shellStyle={[styles.shell, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
        {card}
      </DeferredCell>
    );
  }

  /** The listing rows' taps; the like and the follow wait for a guest's sign-in. */
  private readonly rowActions: ListingRowActions = {
    open: (listing) => this.bloc?.navigateToListingDetailsScreenFromAgentDetails(listing),
    open360: (listing) => this.bloc?.navigateTo360TourUrl(listing),
    toggleSaved: (listing) => this.saveButtonIsClicked(listing),
    follow: (followed, listing) => this._manageFollowUnFollow(followed, listing),
  };

  /**
   * The bar floats over the list, so an empty box of its full height comes first and pushes the
   * card below it. The title is left out when the count gives none, as with 0 listings.
   */
  private header(bloc: AgentDetailsBloc, expanded: number, count: number): React.JSX.Element {
    const title = myListingsTitle(count);
    return (
      <View>
        <View style={{ height: expanded }} />
        <AgentDetailsCard bloc={bloc} />
        {this.showLoaderWithPadding(bloc.loadingStream)}
        {title === undefined ? null : (
          <Text testID="agent-listings-title" numberOfLines={1} style={[styles.title, AppTextStyle.getLargeHeading(ThemePalette.primaryText), readingStart()]}>
            {title}
          </Text>
        )}
      </View>
    );
  }

  private list(bloc: AgentDetailsBloc, expanded: number): React.ReactNode {
    // One flag sets the columns, the cell padding and the preload rule together, so they agree
    // within a render. A tablet window 1024 wide gets three columns; a device that is not a tablet
    // gets one at any width.
    const grid = AppResponsive.isDeviceTablet === true;
    return (
      <ListingRowsList
        testID="agent-details-list"
        emptyTestID="agent-listings-empty"
        listings={bloc.assignedPropertiesListStream}
        columns={grid ? agentListingColumns(Dimensions.get('window').width) : 1}
        header={(count) => this.header(bloc, expanded, count)}
        actions={this.rowActions}
        cellStyle={grid ? styles.gridCell : styles.listCell}
        footerHeight={100}
        onScroll={this.onListScroll}
        listRef={this.listRef}
        frame={(listing, index, card) => this.frame(bloc, listing, index, card, grid)}
      />
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    // Carries the same test id as the full page, so the screen can be found in either state.
    if (!bloc) return <View testID="agent-details-screen" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} />;
    // The same call feeds `collapsing`, so the spacer in the list and the bar's expanded height
    // match.
    const expanded = expandedBarHeight(AppResponsive.isDeviceTablet === true);
    return (
      <DetailsPageFrame
        testID="agent-details-screen"
        bloc={bloc}
        background={ThemePalette.backgroundColor}
        contactActions={this.contactActions}
        list={this.list(bloc, expanded)}
        bar={
          <AgentDetailsHeader
            bloc={bloc}
            {...this.collapsing.barProps(expanded)}
            backButton={this.getBackBtnForListingDetailsScreen({ backgroundColor: ThemePalette.transparentColor })}
          />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listCell: { paddingHorizontal: 10, paddingBottom: 4 },
  gridCell: { paddingHorizontal: 10, paddingBottom: 10 },
  title: { marginHorizontal: 10, marginTop: 20, marginBottom: 10 },
  shell: { borderRadius: 15 },
});
