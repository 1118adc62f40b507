/*
 * Shows the agents directory and ties its bloc to the life of the screen. The bloc is made once in
 * initState, which also starts the first fetch; its streams then drive the title, the list, the
 * loader, the error container and the search sheet. Search runs in a loop: the app bar and the
 * sheet call the screen, the screen calls the bloc, and the bloc's stream comes back to move the
 * sheet. What the screen holds on to for its life is let go in dispose.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { Animated, type AppStateStatus, Easing, StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { AgentsBloc, type AgentsServices } from '@/bloc/agent/agents_bloc';
import { BlocProvider } from '@/bloc/base/bloc_provider';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { AgentFilterModel } from '@/model/agents/agent_filter_model';
import type { AgentsModel } from '@/model/agents/agents_model';
import type { AgentsScreenParam } from '@/model/params/agents_screen_param';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { SearchReveal } from '@/ui/view/listing/search_reveal';
import { agentCellShape, agentColumns } from './agent_figures';
import { AgentsSearchWidget, type AgentsSearchWidgetState } from './agent_search_widget';
import { createAgentsServices } from './agents_app_services';
import { AgentsItemCell } from './agents_item_cell';
import { DeferredCell, DrawAtOnce } from '@/ui/view/utils/deferred_cell';
import { gridMirror } from '@/ui/view/utils/grid_mirror';
import { SizedCell } from '@/ui/view/utils/sized_cell';
import { LightView } from '@/ui/view/utils/light_view';

export interface AgentsScreenProps {
  params: AgentsScreenParam;
  /** The app's own wiring unless a test hands its own. */
  services?: AgentsServices;
}

/**
 * The bloc is a plain field, so setting hasBloc is what makes React draw again once it exists. The
 * width is 0 until the body is first laid out.
 */
interface State {
  hasBloc: boolean;
  width: number;
  searchShown: boolean;
}

/** The list's first row: a 15-point gap above the first agent. */
const TOP_GAP = 'gap';
/**
 * An agent object can never equal the string, so one comparison with TOP_GAP tells the two kinds
 * of row apart.
 */
type Row = AgentsModel | typeof TOP_GAP;

/** The search sheet's reveal: 500 ms on an ease-in circular curve. */
const REVEAL_MS = 500;
/**
 * Hiding uses the same curve, so the sheet starts slowly in both directions.
 */
const REVEAL_EASING = Easing.in(Easing.circle);

/**
 * Id 7 gives "7"; an agent without an id is keyed by its position, such as "i0". In the phone list
 * the gap takes index 0, so the first agent there would be "i1".
 */
const keyOf = (agent: AgentsModel, index: number) => (agent.id === undefined ? `i${index}` : String(agent.id));
/** A grid card's height before the first one is measured. */
const SHELL_HEIGHT = 240;

/** The agents directory: the agents of the sheet's criteria, a list on phones and a grid on tablets. */
export class AgentsScreen extends BaseState<AgentsScreenProps, State> {
  override state: State = { hasBloc: false, width: 0, searchShown: false };
  /**
   * Undefined until initState has run, which is why the handlers reach it through an optional
   * call.
   */
  bloc?: AgentsBloc;
  /**
   * A way into the mounted sheet, to close an overlay it has open; null while the sheet is not
   * mounted.
   */
  readonly searchKey = React.createRef<AgentsSearchWidgetState>();
  /**
   * 0 is hidden and 1 is shown. Kept outside the state, so the frames of the animation do not
   * redraw the screen.
   */
  private readonly reveal = new Animated.Value(0);
  private searchSubscription?: Subscription;
  /** Grid cards that mount while the grid scrolls draw a shell first, as the other grids' cards do. */
  private readonly cellsAtOnce = new DrawAtOnce();

  override setScreenName(): void {
    this.screen = Screen.AgentsScreen;
  }

  override initState(): void {
    super.initState();
    // A second call must not make another bloc, which would orphan the first one and its
    // subscription.
    if (this.bloc) return;
    const bloc = new AgentsBloc(tr('agents', 'Agents'), this.props.services ?? createAgentsServices());
    this.bloc = bloc;
    this.searchSubscription = bloc.showSearchStream.subscribe((shown) => this.followSearch(shown));
    this.setState({ hasBloc: true });
    AppLogger.unawaited(bloc.fetchAgentsList(false), 'Exception ');
  }

  /**
   * The subscription goes first, so nothing the bloc emits while it closes can reach setState on a
   * screen that is going away.
   */
  override dispose(): void {
    this.searchSubscription?.unsubscribe();
    this.bloc?.dispose();
    this.reveal.stopAnimation();
    this.cellsAtOnce.stop();
    super.dispose();
  }

  /**
   * Coming back to the foreground loads the list again, with the same call as the first load.
   */
  override didChangeAppLifecycleState(state: AppStateStatus): void {
    if (state === 'active' && this.bloc) AppLogger.unawaited(this.bloc.fetchAgentsList(false), 'Exception ');
  }

  /**
   * Only tells the bloc; the sheet opens once showSearchStream reports back to followSearch.
   */
  override searchIsClicked(): void {
    this.bloc?.showSearch();
  }

  /**
   * Back peels off one layer at a time: an overlay of the sheet, then the sheet, then the screen.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    const bloc = this.bloc;
    if (bloc?.isSearchShown) {
      // True means an overlay was there and took this press, so the sheet stays. With no sheet
      // mounted the result is undefined, and the search is hidden.
      if (this.searchKey.current?.removeOverlay() !== true) bloc.hideSearch();
    } else {
      this.exitIfRoot();
    }
    // The press counts as handled in both branches, also when exitIfRoot was asked.
    return true;
  }

  private followSearch(shown: boolean): void {
    // Drops repeated values, such as an initial false replayed on subscribing, so they do not
    // start the animation again.
    if (shown === this.state.searchShown) return;
    this.setState({ searchShown: shown });
    // A new timing takes over from a running one at its current value: reversed at 0.5, the sheet
    // goes back from there, still over 500 ms. The JavaScript driver can also feed layout
    // properties, which the native one cannot.
    Animated.timing(this.reveal, { toValue: shown ? 1 : 0, duration: REVEAL_MS, easing: REVEAL_EASING, useNativeDriver: false }).start();
  }

  /**
   * The overlay is removed before the search starts. Unlike close, this does not hide the sheet
   * itself; that has to arrive through showSearchStream. The resolved promise gives the logger
   * something to wait on when there is no bloc.
   */
  private apply = (filter: AgentFilterModel): void => {
    this.searchKey.current?.removeOverlay();
    AppLogger.unawaited(this.bloc?.performSearch(filter) ?? Promise.resolve(), 'Exception ');
  };

  private close = (): void => {
    this.searchKey.current?.removeOverlay();
    this.bloc?.hideSearch();
  };

  // One handler each for the screen's life, so the memoised cards are not drawn again for new closures.
  private openDetails = (agent: AgentsModel): void => this.bloc?.navigateToAgentDetails(agent);
  /**
   * The enquiry gets just the agent's name, which may be undefined, where the details get the
   * whole agent.
   */
  private sendMessage = (agent: AgentsModel): void => this.bloc?.navigateToEnquiry(agent.name);

  private cell(bloc: AgentsBloc, agent: AgentsModel): React.JSX.Element {
    return (
      <AgentsItemCell
        agent={agent}
        bloc={bloc}
        onOpenDetails={this.openDetails}
        onSendMessage={this.sendMessage}
      />
    );
  }

  private list(bloc: AgentsBloc, agents: AgentsModel[]): React.ReactNode {
    if (AppResponsive.isDeviceTablet === true) {
      // The count is part of the grid's key, so going from 2 to 3 columns mounts a new grid, which
      // starts at the top, instead of rearranging the old one.
      const columns = agentColumns(this.state.width);
      return (
        <FlashList
          testID="agents-grid"
          key={`grid-${columns}`}
          masonry
          CellRendererComponent={SizedCell}
          style={gridMirror() ?? undefined}
          numColumns={columns}
          data={agents}
          keyExtractor={keyOf}
          contentContainerStyle={styles.grid}
          onScroll={this.cellsAtOnce.onScroll}
          renderItem={({ item, index }) => (
            <LightView style={[styles.tile, gridMirror()]}>
              <DeferredCell kind={agentCellShape(item)} rowKey={keyOf(item, index)} immediate={this.cellsAtOnce.drawAtOnce()} pace={this.cellsAtOnce.pace} estimatedHeight={SHELL_HEIGHT} shellStyle={[styles.shell, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
                {this.cell(bloc, item)}
              </DeferredCell>
            </LightView>
          )}
        />
      );
    }
    // The gap is a row of its own, so the agent at position 0 sits at index 1. Its separate item
    // type keeps FlashList from recycling the gap's view for a card.
    const rows: Row[] = [TOP_GAP, ...agents];
    return (
      <FlashList<Row>
        testID="agents-list"
        data={rows}
        keyExtractor={(row, index) => (row === TOP_GAP ? TOP_GAP : keyOf(row, index))}
        getItemType={(row) => (row === TOP_GAP ? 'gap' : 'agent')}
        renderItem={({ item }) => (item === TOP_GAP ? <View style={styles.topGap} /> : this.cell(bloc, item))}
      />
    );
  }

  /**
   * Before the bloc exists the scaffold is drawn with no app bar and no body. The loader, the
   * error container and the sheet follow the list as siblings, so where they overlap they are
   * drawn over it.
   */
  override render(): React.ReactNode {
    const bloc = this.bloc;
    return (
      <View testID="agents-screen" style={styles.fill}>
        <Scaffold
          ref={this.scaffoldKey}
          appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, bloc.subtitleStream, true, false, true) : null}
          drawer={() => BaseMenuExtension.getMenu()}
        >
          {bloc ? (
            <BlocProvider bloc={bloc}>
              <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}>
                <StreamBuilder<AgentsModel[]>
                  stream={bloc.agentsStreamController}
                  builder={(s) => {
                    // No array yet is not the same as an empty one: the first draws nothing and
                    // leaves the room to the loader or the error, the second says that there is no
                    // data.
                    if (!Array.isArray(s.data)) return null;
                    if (s.data.length === 0) return this.showNoDataContainer();
                    return this.list(bloc, s.data);
                  }}
                />
                {this.showLoader(bloc.loadingStream)}
                {this.showErrorContainer(bloc.messageModelStream)}
                <SearchReveal progress={this.reveal} shown={this.state.searchShown}>
                  <AgentsSearchWidget ref={this.searchKey} bloc={bloc} onApply={this.apply} onClose={this.close} />
                </SearchReveal>
              </View>
            </BlocProvider>
          ) : null}
        </Scaffold>
      </View>
    );
  }
}

/**
 * From the grid's edge to a card there are 17.5 points: 5 of grid padding, 2.5 of tile padding and
 * 10 of the card's own margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topGap: { height: 15 },
  grid: { paddingHorizontal: 5, paddingTop: 10 },
  tile: { padding: 2.5 },
  // The card's own corners and margins.
  shell: { borderRadius: 10, marginHorizontal: 10, marginVertical: 2.5 },
});
