/*
 * Shows the list of developers and reloads it whenever the app becomes active again. The screen
 * creates and owns a bloc: fetches are started on it, and its streams drive the title, the list,
 * the loader and the error container. A tap on a cell goes back to the bloc, which opens the new
 * homes. On tablets the measured width of the content area also decides the number of grid
 * columns.
 */
import { FlashList } from '@shopify/flash-list';
import type React from 'react';
import { type AppStateStatus, StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { type DevelopersServices, DevelopersBloc } from '@/bloc/market_insight/developers_bloc';
import { AppLocalizations, tr } from '@/localization/app_localization';
import type { DeveloperScreenParam } from '@/model/params/developer_screen_param';
import type { DeveloperModel } from '@/model/reference/developer_model';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { NoDataView } from '@/ui/view/base/no_data_view';
import { Scaffold } from '@/ui/view/base/scaffold';
import { CODE_NOT_LOADED } from '@/ui/view/base/split_screen_page';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { createDevelopersServices } from './developers_app_services';
import { developerColumns } from './developer_figures';
import { DevelopersListItemCell } from './developers_list_item_cell';
import { AppLogger } from '@/logger/app_logger';
import { gridMirror } from '@/ui/view/utils/grid_mirror';

export interface DevelopersScreenProps {
  params?: DeveloperScreenParam;
  /** The app's own wiring unless a test hands its own. */
  services?: DevelopersServices;
}

interface State {
  /**
   * The bloc is an instance field, which React does not watch; setting this flag causes the render
   * that first shows it.
   */
  hasBloc: boolean;
  width: number;
}

/**
 * The "i" prefix keeps a developer without an id apart from one with a matching id: index 3 gives
 * "i3", id 3 gives "3".
 */
const keyOf = (d: DeveloperModel, index: number) => (d.id === undefined ? `i${index}` : String(d.id));

/** The property developers, each leading to its new homes: a list on phones, a grid on tablets. */
export class DevelopersScreen extends BaseState<DevelopersScreenProps, State> {
  override state: State = { hasBloc: false, width: 0 };
  bloc: DevelopersBloc | undefined;

  override setScreenName(): void {
    this.screen = Screen.DevelopersScreen;
  }

  override initState(): void {
    super.initState();
    // The app's wiring is created only when no services are passed, so a caller with its own never
    // touches the locator.
    this.bloc = new DevelopersBloc(tr('developers', 'Developers'), this.props.services ?? createDevelopersServices());
    this.setState({ hasBloc: true });
    // Must come after the bloc is assigned, since fetchData does nothing without one.
    this.fetchData();
  }

  override dispose(): void {
    super.dispose();
    // The bloc was created by this screen, so it is also disposed here; the optional call covers
    // the case where none was made.
    this.bloc?.dispose();
  }

  override didChangeAppLifecycleState(state: AppStateStatus): void {
    if (state === 'active') this.fetchData();
  }

  fetchData(): void {
    // Started without waiting; the outcome reaches the screen through the bloc's streams.
    if (this.bloc) AppLogger.unawaited(this.bloc.fetchDevelopersList(), 'Exception ');
  }

  override backIsPressed(): boolean {
    super.backIsPressed();
    this.exitIfRoot();
    return true;
  }

  private list(developers: DeveloperModel[], texts: AppLocalizations): React.ReactNode {
    // The cast holds because this method is called only from the branch of render that has a bloc.
    const bloc = this.bloc as DevelopersBloc;
    const cell = (item: DeveloperModel, index: number) => (
      <DevelopersListItemCell
        developer={item}
        position={index}
        isLast={index === developers.length - 1}
        texts={texts}
        onTap={(d) => bloc.navigateToNewHomeByDeveloperId(d)}
      />
    );
    if (AppResponsive.isDeviceTablet === true) {
      // Before the first layout the width is 0, which gives one column; at 1024 it becomes
      // floor(1004 / 450) = 2. The column count is part of the grid's key, so a change of count
      // mounts a new grid instead of altering the existing one.
      const columns = developerColumns(this.state.width);
      return (
        <FlashList
          testID="developers-grid"
          key={`grid-${columns}`}
          masonry
          style={gridMirror() ?? undefined}
          numColumns={columns}
          data={developers}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <View style={[columns > 1 ? styles.tile : undefined, gridMirror()]}>{cell(item, index)}</View>}
        />
      );
    }
    return <FlashList testID="developers-list" data={developers} keyExtractor={keyOf} renderItem={({ item, index }) => cell(item, index)} />;
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    const texts = AppLocalizations.getLocalization();
    return (
      <Scaffold
        ref={this.scaffoldKey}
        appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, false, false) : null}
        drawer={() => BaseMenuExtension.getMenu()}
      >
        {bloc ? (
          <BlocProvider bloc={bloc}>
            <View
              style={[styles.area, { backgroundColor: ThemePalette.backgroundColor }]}
              onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}
            >
              <StreamBuilder<DeveloperModel[]>
                stream={bloc.developersStreamController}
                builder={(snapshot) => {
                  // Nothing has been emitted yet, which differs from an empty list: the area stays
                  // blank and only the loader may show.
                  if (snapshot.data === undefined) return null;
                  // An empty list offers a retry, with the not-loaded message only if the bloc
                  // reports a failed load.
                  if (snapshot.data.length === 0) return <NoDataView onRetry={() => this.fetchData()} message={bloc.loadFailed ? CODE_NOT_LOADED : undefined} />;
                  return this.list(snapshot.data, texts);
                }}
              />
            </View>
            {this.showLoader(bloc.loadingStream)}
            {this.showErrorContainer(bloc.messageModelStream)}
          </BlocProvider>
        ) : null}
      </Scaffold>
    );
  }
}

/**
 * The area's padding, 10 on each side, matches the 20 that developerColumns takes off the measured
 * width; change the two together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 10 },
  tile: { paddingHorizontal: 2.5, paddingVertical: 2.5 },
});
