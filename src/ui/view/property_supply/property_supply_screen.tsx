/*
 * Runs the property supply screen: it creates the bloc, lays out the search bar, the map and list
 * layers and the floating buttons, and puts loaders, messages and the sort sheet over them. User
 * actions go to the bloc, whose streams then redraw the parts that listen to them. Component state
 * holds only what the view itself needs: whether the bloc exists, the measured width and whether
 * the sheet is open. The bloc must be in place before anything can be drawn.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { type AppStateStatus, Keyboard, StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { PropertySupplyBloc } from '@/bloc/market_insight/property_supply_bloc';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { PropertySupplyScreenParam } from '@/model/params/property_supply_screen_param';
import type { PropertySupplySort } from '@/model/property_supply/property_supply_sort';
import { ScreenMode } from '@/model/property_supply/screen_mode';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { Screen } from '@/router/screen';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { MapsHelperState } from '@/ui/view/base/maps_helper_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { RoundFab } from '@/ui/view/utils/round_fab';
import { SortSheetModal } from '@/ui/view/utils/sort_sheet';
import { AutoCompleteSearchAppBar } from '@/ui/view/utils/widget/search_app_bar/auto_complete_search_app_bar';
import { FadeLayer } from './fade_layer';
import { createPropertySupplyServices, type PropertySupplyScreenServices } from './property_supply_app_services';
import { PropertySupplyLayers } from './property_supply_layers';
import { PropertySupplySortWidget } from './property_supply_sort_widget';

const MAP_ICON = 'assets/images/icons/map.png';
/**
 * Resolved once, so preLoadCache warms the very source that the map button shows later.
 */
const ICONS = { filter: assetImage('assets/images/icons/filter.png'), map: assetImage(MAP_ICON), list: assetImage('assets/images/icons/list.png') };

export interface PropertySupplyScreenProps {
  params?: PropertySupplyScreenParam;
  services?: PropertySupplyScreenServices;
}

interface State {
  /**
   * The bloc is a plain field, and setting it draws nothing; changing this flag is what triggers
   * the first full render.
   */
  hasBloc: boolean;
  /**
   * Measured by onLayout and 0 until then. It feeds the column count of the tablet grid.
   */
  width: number;
  /**
   * Opening the sheet renders the screen again, so the sheet gets the sort the bloc holds at that
   * moment.
   */
  sortOpen: boolean;
}

/** The housing supply of every DLD area: cards on phones, a grid on tablets, or labelled markers on the map. */
export class PropertySupplyScreen extends MapsHelperState<PropertySupplyScreenProps, State> {
  override state: State = { hasBloc: false, width: 0, sortOpen: false };
  /**
   * Undefined until initState has run, so methods that may be called earlier check for it.
   */
  bloc: PropertySupplyBloc | undefined;
  /**
   * Chosen once when the instance is created; a services prop that changes later has no effect.
   */
  private readonly services = this.props.services ?? createPropertySupplyServices();
  private readonly listRef = React.createRef<FlashListRef<PropertySupplyModel>>();

  override setScreenName(): void {
    this.screen = Screen.PropertySupply;
  }

  override initState(): void {
    super.initState();
    // Not awaited, so a slow icon fetch cannot hold up the bloc or the first draw.
    AppLogger.unawaited(this.preLoadCache(), 'Exception ');
    this.bloc = new PropertySupplyBloc(tr('propertySupply', 'Property supply'), this.services);
    // The inherited map helpers work through mapBloc, so it has to be the same object as bloc, and
    // both are set before setState asks for a render.
    this.mapBloc = this.bloc;
    this.setState({ hasBloc: true });
  }

  async preLoadCache(): Promise<void> {
    try {
      const uri = ICONS.map;
      // An image source can also be a number or a list; only an object with a filled uri has
      // something to prefetch.
      if (typeof uri === 'object' && uri && 'uri' in uri && uri.uri) await ExpoImage.prefetch(uri.uri);
    } catch {
      // Only a warm-up: the icon loads on first use all the same.
    }
  }

  override didChangeAppLifecycleState(state: AppStateStatus): void {
    // Coming back to the foreground fetches the areas again, except during a search, so that a
    // fetch does not cut into what the user is looking for.
    if (state === 'active' && this.bloc && !this.bloc.isSearching) AppLogger.unawaited(this.bloc.fetchPropertySupplyList(), 'Exception ');
  }

  override backIsPressed(): boolean {
    super.backIsPressed();
    this.exitIfRoot();
    // True reports the press as handled, so no default back action follows the one taken here.
    return true;
  }

  /**
   * An arrow property keeps its this when it is passed to the sort sheet as a callback.
   */
  private sortChosen = (sort: PropertySupplySort): void => {
    this.bloc?.sortList(sort);
    try {
      // After sorting, the list goes back to the top so the new first areas are in view. The ref
      // is null when no phone list is mounted, as with the tablet grid or an empty result, and
      // then nothing scrolls.
      this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch (e) {
      // A failed scroll is only logged; the new order is already applied.
      AppLogger.log('Exception ' + String(e));
    }
  };

  /**
   * Typed text and a picked suggestion both go to searchAreas, so picking an area searches for its
   * name instead of opening it.
   */
  private appBar(bloc: PropertySupplyBloc): React.ReactNode {
    return (
      <AutoCompleteSearchAppBar<PropertySupplyModel>
        elevation={2.5}
        hintText={tr('searchAreaName', 'Search area name')}
        titleStream={bloc.titleStream}
        leading={this.getMenuBtn()}
        onSearchOpened={() => bloc.addRemoveSearchMode(true)}
        onSearch={async (text) => bloc.searchAreas(text)}
        itemToString={(area) => area.getResultString() ?? ''}
        onItemSelected={(area) => bloc.searchAreas(area ? area.areaName : '')}
        onSearchClosed={() => {
          // The search is reset before search mode is left.
          bloc.searchAreas('');
          bloc.addRemoveSearchMode(false);
        }}
      />
    );
  }

  private fabs(bloc: PropertySupplyBloc): React.ReactNode {
    return (
      <StreamBuilder<ScreenMode>
        stream={bloc.screenModelStream}
        builder={(snap) => {
          const mode = snap.data;
          // No buttons are drawn before the first mode arrives or during a search, so below this
          // line the mode is taken to be either list or map.
          if (mode === undefined || mode === ScreenMode.PropertySupplySearchMode) return null;
          // On the map the sort button fades out and is disabled but keeps its space, so the
          // toggle beside it does not move. The toggle's key changes with the mode, which builds a
          // new layer that starts transparent and fades in.
          const list = mode === ScreenMode.PropertySupplyList;
          return (
            <View style={styles.fabs} pointerEvents="box-none">
              <FadeLayer shown={list} fill={false}>
                <RoundFab testID="PropertySupplySortBtn" label={tr('sort', 'Sort')} icon={ICONS.filter} disabled={!list} onPress={() => this.setState({ sortOpen: true })} />
              </FadeLayer>
              <View style={styles.gap} />
              {/* The toggle: the map icon in the list, the list icon on the map, in the same place. */}
              <FadeLayer key={list ? 'to-map' : 'to-list'} shown appear fill={false}>
                {list ? (
                  <RoundFab testID="PropertySupplyMapBtn" label={tr('map', 'Map')} icon={ICONS.map} onPress={() => bloc.toggleScreenMode()} />
                ) : (
                  <RoundFab testID="PropertySupplyListBtn" label={tr('list', 'List')} icon={ICONS.list} onPress={() => bloc.toggleScreenMode()} />
                )}
              </FadeLayer>
            </View>
          );
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    // Later siblings are drawn over earlier ones, so the loaders, the error container and the sort
    // sheet come after the area with the layers and buttons.
    return (
      <Scaffold ref={this.scaffoldKey} appBar={this.appBar(bloc)} drawer={() => BaseMenuExtension.getMenu()}>
        <BlocProvider bloc={bloc}>
          <View
            style={[styles.area, { backgroundColor: ThemePalette.backgroundColor }]}
            // A touch anywhere takes the focus from the search field; the touch itself goes on.
            onStartShouldSetResponderCapture={() => {
              Keyboard.dismiss();
              return false;
            }}
            onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}
          >
            <PropertySupplyLayers
              bloc={bloc}
              width={this.state.width}
              listRef={this.listRef}
              noData={() => this.showNoDataContainer()}
              sharePicture={this.services.sharePicture}
              shareFailed={() =>
                BaseState.showMessageAtAppLevel(tr('errorForShare', 'Regrets. App is not able to share the data at the moment. Please try again later.'), { isError: true })
              }
            />
            {this.fabs(bloc)}
          </View>
          {this.showLoader(bloc.loadingStream)}
          {this.showErrorContainer(bloc.messageModelStream)}
          {this.showShareClickedLoader(bloc.isShareLoadingStream)}
          <SortSheetModal visible={this.state.sortOpen} close={() => this.setState({ sortOpen: false })} scrimTestID="supply-sort-scrim">
            <PropertySupplySortWidget selected={bloc.sort} onSelected={this.sortChosen} close={() => this.setState({ sortOpen: false })} />
          </SortSheetModal>
        </BlocProvider>
      </Scaffold>
    );
  }
}

/**
 * The buttons are placed with end instead of right, so they change sides in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  fabs: { position: 'absolute', end: 16, bottom: 16, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 15 },
});
