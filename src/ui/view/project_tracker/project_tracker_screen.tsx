/*
 * Shows the construction tracker or the saved projects and ties one ProjectTrackerBloc to the
 * list, the floating buttons, the search bar and the sort sheet. initState makes the bloc and
 * starts the first fetch; from then on the projects reach the view through the bloc's streams,
 * while the state declared here covers the bloc's presence, the measured width and the open sort
 * sheet. Actions go to the bloc or to the services, and a tracker opened from here reports its
 * closing through a callback that loads the data again.
 */
import type { FlashListRef } from '@shopify/flash-list';
import React from 'react';
import { type AppStateStatus, StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { ProjectTrackerBloc } from '@/bloc/market_insight/project_tracker_bloc';
import { actOrSignInFirst } from '@/bloc/user/sign_in_first';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { Searchable } from '@/model/base/searchable';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ProjectTrackerScreenMode as Mode } from '@/model/params/project_tracker_screen_mode';
import { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import type { ProjectTrackerSort } from '@/model/project_tracker/project_tracker_sort';
import { Screen } from '@/router/screen';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { SortSheetModal } from '@/ui/view/utils/sort_sheet';
import { ListRestart } from '@/ui/view/utils/list_restart';
import { AutoCompleteSearchAppBar } from '@/ui/view/utils/widget/search_app_bar/auto_complete_search_app_bar';
import { EmptySavedProjectScreen } from './empty_saved_project_screen';
import { createProjectTrackerServices, type ProjectTrackerScreenServices } from './project_tracker_app_services';
import { ProjectTrackerFabs } from './project_tracker_fabs';
import { ProjectTrackerList } from './project_tracker_list';
import { ProjectTrackerSortWidget } from './project_tracker_sort_widget';

export interface ProjectTrackerScreenProps {
  params?: ProjectTrackerScreenParams;
  /** The app's own wiring unless a test hands its own. */
  services?: ProjectTrackerScreenServices;
}

interface State {
  /**
   * The bloc is a plain field, and assigning it draws nothing; setting this flag causes the render
   * that first shows it.
   */
  hasBloc: boolean;
  /**
   * Stays 0 until the first layout. Until then the list counts as narrow, and a grid gets one
   * column; a measured 940 gives (940 - 20) / 450, so two.
   */
  width: number;
  sortOpen: boolean;
}

/** The construction tracker, or the user's saved projects. */
export class ProjectTrackerScreen extends BaseState<ProjectTrackerScreenProps, State> {
  override state: State = { hasBloc: false, width: 0, sortOpen: false };
  bloc: ProjectTrackerBloc | undefined;
  /**
   * Read once when the screen is made, as are the services below, so later changes to these props
   * have no effect.
   */
  private readonly params = this.props.params ?? new ProjectTrackerScreenParams();
  private readonly services = this.props.services ?? createProjectTrackerServices();
  /**
   * Only the phone list attaches this ref; with the tablet grid it stays null.
   */
  private readonly listRef = React.createRef<FlashListRef<ProjectTrackerModel>>();
  /**
   * Shared by sortChosen, which reports a new choice, and the list, which asks it for a key for
   * the projects it draws. It has to last as long as the screen, or the choice would be lost
   * between the two.
   */
  private readonly restart = new ListRestart();
  /** Set while the search bar is open; it only keeps a resume from refreshing the marks. */
  private isSearching = false;

  override setScreenName(): void {
    this.screen = Screen.ProjectTracker;
  }

  override initState(): void {
    super.initState();
    this.createBloc();
  }

  override dispose(): void {
    this.bloc?.dispose();
    super.dispose();
  }

  /**
   * Does nothing when a bloc exists, so a second call neither replaces it nor fetches again. An
   * error is logged and not thrown; if it came before the bloc was assigned, render goes on
   * drawing an empty scaffold.
   */
  createBloc(): void {
    if (this.bloc) return;
    try {
      // The mode is tested before the area. The params made in openSaved carry the area name
      // 'ALL', and with the tests the other way round the saved list would open as an area of that
      // name.
      const { mode, areaName, areaId } = this.params;
      if (mode === Mode.SavedProjects) {
        this.bloc = new ProjectTrackerBloc(tr('mySavedProject', 'My saved project'), mode, this.services);
      } else if (areaName) {
        this.bloc = new ProjectTrackerBloc(areaName, mode, this.services);
        // Comes before fetchData below, so the bloc has its area when the first fetch starts.
        this.bloc.setAreaId(String(areaId));
      } else {
        this.bloc = new ProjectTrackerBloc(tr('projectTracker', 'Construction tracker'), mode, this.services);
      }
      this.setState({ hasBloc: true });
      this.fetchData();
    } catch (e) {
      AppLogger.log('Exception ' + String(e));
    }
  }

  /**
   * An arrow field keeps `this` when passed on: viewAllProjectBtnClicked hands it to openTracker
   * as the closing callback.
   */
  fetchData = (): void => {
    if (this.bloc) AppLogger.unawaited(this.bloc.fetchProjectTrackerList(), 'Exception ');
  };

  /**
   * Serves both the app's return to the foreground and the closing of the saved list opened by
   * openSaved.
   */
  refreshData = (): void => {
    if (this.bloc && !this.isSearching) AppLogger.unawaited(this.bloc.refresh(), 'Exception ');
  };

  override didChangeAppLifecycleState(state: AppStateStatus): void {
    if (state === 'active') this.refreshData();
  }

  saveButtonIsClicked = (model: ProjectTrackerModel): void => {
    const bloc = this.bloc;
    if (!bloc) return;
    actOrSignInFirst({
      user: this.services.currentUser(),
      // The prompt's promise carries no outcome, so `closed` is not told whether the user signed
      // in.
      promptSignIn: (closed) => AppLogger.unawaited(this.services.showLoginPrompt().then(closed), 'Exception '),
      hold: () => bloc.setShouldAddProjectToFavOnLogin(true, model),
      release: () => bloc.setShouldAddProjectToFavOnLogin(false, model),
      // Asks for the opposite of the present mark: 'Y' passes false and removes the project,
      // anything else passes true and saves it.
      act: () => AppLogger.unawaited(bloc.addOrRemoveSaveProjects(model, model.isProjectSaved !== 'Y'), 'Exception '),
    });
  };

  /**
   * Projects may have been saved in the tracker opened here, so the list is fetched again once it
   * closes.
   */
  viewAllProjectBtnClicked = (): void => {
    this.services.openTracker(new ProjectTrackerScreenParams({ mode: Mode.ProjectTracker, areaId: -1, isRoot: false }), this.fetchData);
  };

  private openSaved = (): void => {
    this.services.openTracker(
      new ProjectTrackerScreenParams({ mode: Mode.SavedProjects, areaName: 'ALL', areaId: -1, isRoot: false }),
      this.refreshData,
    );
  };

  /**
   * The restart is told first, so that projects sent out after the sort is set are already drawn
   * under the new choice. The scroll then takes the phone list to its top; on a tablet the ref is
   * null, nothing scrolls, and the grid relies on its key alone.
   */
  private sortChosen = (sort: ProjectTrackerSort): void => {
    this.restart.choiceMade();
    this.bloc?.setProjectTrackerSort(sort);
    try {
      this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch (e) {
      AppLogger.log('Exception ' + String(e));
    }
  };

  /**
   * An open search takes the first press: its options are emptied and the screen stays. Otherwise
   * the base class handles the press, followed by exitIfRoot on a root screen. Either way true is
   * returned, so the press counts as handled.
   */
  override backIsPressed(): boolean {
    const bloc = this.bloc;
    if (bloc?.isSearchOpen) {
      bloc.showSearchOptions([]);
      return true;
    }
    super.backIsPressed();
    if (this.params.isRoot) this.exitIfRoot();
    return true;
  }

  override onSearchFilterSelect(item: Searchable): void {
    // The fallback gives unawaited a promise to hold even when there is no bloc.
    AppLogger.unawaited(this.bloc?.searchProjects(item.getResultString()) ?? Promise.resolve(), 'Exception ');
  }

  private appBar(bloc: ProjectTrackerBloc): React.ReactNode {
    // The saved list has a plain title bar without a search, so isSearching stays false in that
    // mode.
    if (bloc.mode === Mode.SavedProjects) return this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, !this.params.isRoot, false);
    return (
      <AutoCompleteSearchAppBar<ProjectTrackerModel>
        elevation={4}
        hintText={tr('searchProjects', 'Search projects')}
        titleStream={bloc.titleStream}
        leading={this.params.isRoot ? this.getMenuBtn() : this.getBackBtn()}
        onSearchOpened={() => {
          this.isSearching = true;
          bloc.searchHasStarted();
        }}
        onSearchClosed={() => {
          this.isSearching = false;
          bloc.searchHasEnded();
        }}
        onSearch={(text) => bloc.searchProjects(text)}
        itemToString={(item) => item.getResultString()}
        onItemSelected={(item) => AppLogger.unawaited(bloc.searchProjects(item?.getResultString() ?? ''), 'Exception ')}
      />
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return <Scaffold ref={this.scaffoldKey}>{null}</Scaffold>;
    const saved = bloc.mode === Mode.SavedProjects;
    // The loader, search options, error and share layers come after the area in the tree, so they
    // are drawn over the list where they overlap. sharePicture is passed without its object, so an
    // implementation must not rely on `this`.
    return (
      <Scaffold ref={this.scaffoldKey} appBar={this.appBar(bloc)} drawer={this.params.isRoot ? () => BaseMenuExtension.getMenu() : undefined}>
        <BlocProvider bloc={bloc}>
          <View style={[styles.area, { backgroundColor: ThemePalette.backgroundColor }]} onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}>
            <ProjectTrackerList
              bloc={bloc}
              width={this.state.width}
              listRef={this.listRef}
              restart={this.restart}
              empty={() => (saved ? <EmptySavedProjectScreen onViewAll={this.viewAllProjectBtnClicked} /> : this.showNoDataContainer())}
              followClicked={this.saveButtonIsClicked}
              sharePicture={this.services.sharePicture}
              shareFailed={() =>
                BaseState.showMessageAtAppLevel(tr('errorForShare', 'Regrets. App is not able to share the data at the moment. Please try again later.'), { isError: true })
              }
            />
            <ProjectTrackerFabs
              bloc={bloc}
              openSort={() => this.setState({ sortOpen: true })}
              openSaved={this.openSaved}
              openEnquiry={() => this.services.openEnquiry(new EnquiryFormParams({ resetToHome: false }))}
            />
          </View>
          {this.showLoader(bloc.loadingStream)}
          {this.showSearchOptions(bloc.searchStream, bloc.showSearchFiltersStream, bloc)}
          {this.showErrorContainer(bloc.messageModelStream)}
          {this.showShareClickedLoader(bloc.isShareLoadingStream)}
          <SortSheetModal visible={this.state.sortOpen} close={() => this.setState({ sortOpen: false })} scrimTestID="tracker-sort-scrim">
            <ProjectTrackerSortWidget selected={bloc.sort} onSelected={this.sortChosen} close={() => this.setState({ sortOpen: false })} />
          </SortSheetModal>
        </BlocProvider>
      </Scaffold>
    );
  }
}

/**
 * The area fills the scaffold's body, so the width reported by onLayout is the room the list
 * really has.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
});
