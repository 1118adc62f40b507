/*
 * Loads construction projects in pages, or a user's saved ones, and publishes them on rxjs
 * streams. A list request passes the connection check, goes to a fresh data manager and returns
 * through a numbered listener into `mainList`, while a search keeps its own `searchResults`.
 * Follows, sign-ins and refreshes replace project objects in both lists by identity, then publish
 * the one on show. The saved count and the title are read again from the store after a follow or a
 * refresh. The constructor loads no list, so the owner has to call `fetchProjectTrackerList`, and
 * `dispose` at the end.
 */
import { type Observable, ReplaySubject, Subject, type Subscription } from 'rxjs';

import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ProjectTrackerScreenMode } from '@/model/params/project_tracker_screen_mode';
import type { ProjectTrackerListener } from '@/model/project_tracker/project_tracker_listener';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { ProjectTrackerSort } from '@/model/project_tracker/project_tracker_sort';
import type { UserModel } from '@/model/user/user_model';
import { GET_ALL_DLD_PROJECT_LIST } from '@/repository/datamanager/project_tracker_data_manager';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { contactMessage, markAll, markSaved } from './project_tracker_marks';
import type { ProjectTrackerServices } from './project_tracker_services';

/**
 * Serves both as the limit sent with a tracker request and as the measure of a full page. A
 * backend that returned fewer than it was asked for would end the paging early.
 */
export const PAGE_SIZE = 50;
/** Marks are re-read from the stored list a while after a sign-in, once its sync has had time to land. */
export const RELOAD_MARKS_AFTER_LOGIN_MS = 8000;

/**
 * A completed subject is passed over, so a reply that lands after `dispose` needs no check of its
 * own.
 */
const push = <T>(subject: Subject<T>, value: T) => {
  if (!subject.closed && !subject.isStopped) subject.next(value);
};

/** The construction tracker: pages of projects or the saved ones, the search, follows and their marks. */
export class ProjectTrackerBloc extends BlocBase implements ProjectTrackerListener {
  /**
   * A plain subject: someone who subscribes after a list was published waits for the next one. The
   * saved count and the search flag replay their last value instead.
   */
  private readonly projects = new Subject<ProjectTrackerModel[]>();
  private readonly loadMore = new Subject<boolean>();
  private readonly saveCount = new ReplaySubject<number>(1);
  private readonly searching = new ReplaySubject<boolean>(1);
  private readonly shareLoading = new Subject<boolean>();

  sort = new ProjectTrackerSort();
  private areaId = 'ALL';
  private page = 0;
  private lastPage = false;
  /**
   * Set just before the data manager is called and cleared by an accepted reply or by a new sort.
   */
  private inFlight = false;
  /**
   * Set from `loadMoreData` until the page arrives; it tells the fetch to step the page on instead
   * of showing the main loader.
   */
  private loadingMore = false;
  private isSearching = false;
  /**
   * Changes build a new array instead of editing this one, so a list already published stays as
   * its subscribers received it.
   */
  private mainList: ProjectTrackerModel[] = [];
  private searchResults: ProjectTrackerModel[] = [];
  private saveAfterLogin = false;
  /**
   * Has to stay the very object held in the lists, because a follow finds its project by identity.
   */
  private selectedProjectTrackeModelForLogin: ProjectTrackerModel | undefined;
  private loginSubscription: Subscription | undefined;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  /** Numbers each list request and each search; a reply to an older one is dropped. */
  private listRequest = 0;
  /**
   * Goes up when a search closes too, not only when one starts.
   */
  private searchRequest = 0;

  constructor(
    title: string,
    readonly mode: ProjectTrackerScreenMode,
    private readonly services: ProjectTrackerServices,
  ) {
    super();
    // The plain title is set before the count is read, because in saved mode the count puts a
    // title of its own in its place.
    this.setTitle(title);
    AppLogger.unawaited(this.syncSavedCount(), 'Exception ');
    this.syncUnSyncedUser();
    try {
      this.loginSubscription = services.userEvents().subscribe((user) => this.userChanged(user));
    } catch {
      // Without the user events the marks are still refreshed on resume.
    }
  }

  get projectTrackerStream(): Observable<ProjectTrackerModel[]> {
    return this.projects;
  }
  get loadMoreStream(): Observable<boolean> {
    return this.loadMore;
  }
  get saveProjectsCountStream(): Observable<number> {
    return this.saveCount;
  }
  get isUserSearchingStream(): Observable<boolean> {
    return this.searching;
  }
  get isShareLoadingStream(): Observable<boolean> {
    return this.shareLoading;
  }
  get isSearchOpen(): boolean {
    return this.isSearching;
  }

  /** 0 for a guest, a user without an id or a negative id. */
  private get userId(): number {
    const id = this.services.currentUser()?.userId;
    return id !== undefined && id !== null && id > 0 ? id : 0;
  }

  /**
   * Only stores the area for the next tracker request; the pages already loaded and the page
   * number stay as they are.
   */
  setAreaId(areaId: string): void {
    this.areaId = areaId;
  }

  async fetchProjectTrackerList(): Promise<void> {
    const online = await this.isInternetAvailable();
    if (!online) {
      // The page was never stepped on, so there is nothing to step back.
      if (this.loadingMore) {
        this.loadingMore = false;
        push(this.loadMore, false);
        this.showNoInternetMessage();
      } else {
        // A first load hands over a callback that runs this whole method again, connection check
        // included. A further page is given up instead, and the next `loadMoreData` starts it
        // anew.
        this.loadWhenOnline(() => AppLogger.unawaited(this.fetchProjectTrackerList(), 'Exception '));
      }
      this.stopLoader();
      return;
    }
    // Checked after the wait for the connection, since two calls can both have been waiting there.
    // With no await before the flag is set, the second one finds it up and leaves.
    if (this.inFlight) return;
    this.inFlight = true;
    if (this.loadingMore) this.page += 1;
    else this.startLoader();
    // The number is fixed for this request and compared when a reply comes. A reply to an older
    // request touches nothing, not even `inFlight`, which by then belongs to the newer one.
    const request = ++this.listRequest;
    const manager = this.services.newDataManager();
    const current = () => request === this.listRequest;
    manager.listener = {
      projectTrackerListIsObtained: (list) => current() && this.projectTrackerListIsObtained(list),
      savedProjectListIsObtained: (list) => current() && this.savedProjectListIsObtained(list),
      errorObtained: (message, code, tag) => current() && this.errorObtained(message, code, tag),
    };
    if (this.mode === ProjectTrackerScreenMode.ProjectTracker) {
      // The offset counts projects, not pages: page 0 asks from "0", page 2 from "100", each with
      // the limit "50".
      manager.fetchAllProjectList(this.sort, this.areaId, this.userId, String(PAGE_SIZE), String(this.page * PAGE_SIZE));
    } else {
      manager.fetchAllSavedProjectList(String(this.userId));
    }
  }

  loadMoreData(): void {
    // Search results are not paged, so scrolling during a search asks for nothing.
    if (this.lastPage || this.inFlight || this.isSearching) return;
    this.loadingMore = true;
    push(this.loadMore, true);
    AppLogger.unawaited(this.fetchProjectTrackerList(), 'Exception ');
  }

  /** Restarts the list; a page still on its way belongs to the old order and is dropped. */
  setProjectTrackerSort(sort: ProjectTrackerSort): void {
    this.sort = sort;
    this.mainList = [];
    this.page = 0;
    this.lastPage = false;
    // Outdates the pending reply. That reply would have cleared `inFlight`, so the flag is cleared
    // here; otherwise the fetch below would return without asking.
    this.listRequest++;
    this.inFlight = false;
    if (this.loadingMore) {
      this.loadingMore = false;
      push(this.loadMore, false);
    }
    // The fetch starts the loader only after its connection check; starting it here shows it at
    // once.
    this.startLoader();
    AppLogger.unawaited(this.fetchProjectTrackerList(), 'Exception ');
  }

  projectTrackerListIsObtained(page: ProjectTrackerModel[]): void {
    this.inFlight = false;
    // A short page is the last: 120 projects arrive as 50, 50 and 20. With exactly 100 the second
    // page is still full, so a third, empty one is needed to end the paging.
    if (page.length < PAGE_SIZE) this.lastPage = true;
    this.endLoadMore();
    this.mainList = [...this.mainList, ...page];
    push(this.projects, this.mainList);
    this.stopLoader();
  }

  savedProjectListIsObtained(list: ProjectTrackerModel[]): void {
    this.inFlight = false;
    // The saved list replaces what was there, where a tracker page is appended. The copy keeps the
    // bloc's array apart from the data manager's.
    this.mainList = [...list];
    if (list.length < PAGE_SIZE) this.lastPage = true;
    this.endLoadMore();
    push(this.projects, this.mainList);
    this.stopLoader();
  }

  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log(message);
    this.inFlight = false;
    if (tag === GET_ALL_DLD_PROJECT_LIST && this.loadingMore) {
      // The fetch stepped the page on before asking. If page 2 fails, the number returns to 1, and
      // the next attempt steps to 2 and asks from 100 again, so no page is skipped.
      this.page = Math.max(0, this.page - 1);
      this.endLoadMore();
    }
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
    this.stopLoader();
  }

  private endLoadMore(): void {
    if (!this.loadingMore) return;
    this.loadingMore = false;
    push(this.loadMore, false);
  }

  searchHasStarted(): void {
    this.isSearching = true;
    push(this.searching, true);
  }

  searchHasEnded(): void {
    this.isSearching = false;
    // Outdates a search still on its way. `isSearching` alone would let its reply through if the
    // user opened the search again before it came.
    this.searchRequest++;
    push(this.searching, false);
    push(this.projects, this.mainList);
  }

  async searchProjects(text: string): Promise<ProjectTrackerModel[]> {
    // Raised before the connection and blank checks, so clearing the text also keeps an earlier
    // search from publishing its result.
    const request = ++this.searchRequest;
    if (!(await this.isInternetAvailable())) {
      this.showNoInternetMessage();
      return [];
    }
    if (text.trim() === '') return [];
    // Nothing is caught here: a failed search rejects to the caller. A late result is still
    // returned to its own caller, but not published.
    const found = await this.services.newDataManager().fetchProjectsWithSearchText(text, this.userId);
    // A newer search, or a closed one, owns the list on screen.
    if (request !== this.searchRequest || !this.isSearching) return found;
    this.searchResults = found;
    push(this.projects, found);
    return found;
  }

  /**
   * Follows (`adding`) or unfollows the shown project: a copy with the new mark takes its place at once;
   * the message waits for the store, and a failure puts the mark back.
   */
  async addOrRemoveSaveProjects(model: ProjectTrackerModel, adding: boolean): Promise<void> {
    // `model` has to be the object in the shown list. From here on `marked` is the one there, and
    // both the rollback and the removal look for it.
    const marked = model.withMarks({ isProjectSaved: adding ? 'Y' : 'N', status: adding ? 'A' : 'D' });
    this.replaceShown(model, marked);
    this.pushShown();
    const online = await this.isInternetAvailable();
    try {
      if (online && this.services.needToSyncUser()) this.syncUnSyncedUser();
      await this.services.store().saveOrRemoveToProjectTracker(marked, this.userId, adding, online);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      // Built from the original `model`, so the status it had before comes back as well. A failed
      // follow ends as "N", a failed unfollow as "Y".
      this.replaceShown(marked, model.withMarks({ isProjectSaved: adding ? 'N' : 'Y' }));
      this.showError(new MessageModel({ message: tr('somethingWentWrong', 'Something went wrong! Please try after sometime'), isError: true }));
      this.pushShown();
      return;
    }
    this.showMessage(
      new MessageModel({
        message: adding
          ? tr('projectSavedSuccess', 'Project added successfully to your favorites list.')
          : tr('projectRemovedSuccess', 'Project removed successfully from your favorites list.'),
        isError: false,
      }),
    );
    // On the saved screen an unfollowed project stays visible with its "N" until the store has
    // answered, and only then leaves the list.
    if (this.mode === ProjectTrackerScreenMode.SavedProjects && !adding) {
      this.mainList = this.mainList.filter((p) => p !== marked);
      push(this.projects, this.mainList);
    }
    await this.syncSavedCount();
  }

  /**
   * Keeps one project for the next sign-in; a later call replaces both the flag and the project.
   */
  setShouldAddProjectToFavOnLogin(flag: boolean, model: ProjectTrackerModel): void {
    this.saveAfterLogin = flag;
    this.selectedProjectTrackeModelForLogin = model;
  }

  /** Puts `next` where `old` is shown; the project remembered for a sign-in follows it. */
  private replaceShown(old: ProjectTrackerModel, next: ProjectTrackerModel): void {
    const swap = (list: ProjectTrackerModel[]) => (list.includes(old) ? list.map((p) => (p === old ? next : p)) : list);
    this.mainList = swap(this.mainList);
    this.searchResults = swap(this.searchResults);
    // Otherwise a sign-in would follow an outdated copy that is no longer in either list.
    if (this.selectedProjectTrackeModelForLogin === old) this.selectedProjectTrackeModelForLogin = next;
  }

  /** Marks every shown project the same; an unchanged one stays the same object. */
  private markShown(mark: (list: ProjectTrackerModel[]) => ProjectTrackerModel[]): void {
    // The remembered project is found again by its place, so `mark` has to keep length and order.
    // With 3 projects in `mainList` and 2 results, place 4 is the second result both before and
    // after.
    const before = [...this.mainList, ...this.searchResults];
    this.mainList = mark(this.mainList);
    this.searchResults = mark(this.searchResults);
    const remembered = this.selectedProjectTrackeModelForLogin;
    const at = remembered ? before.indexOf(remembered) : -1;
    if (at >= 0) this.selectedProjectTrackeModelForLogin = [...this.mainList, ...this.searchResults][at];
  }

  /** In tracker mode: the list the user sees, the search results while searching. */
  private pushShown(): void {
    if (this.mode !== ProjectTrackerScreenMode.ProjectTracker) {
      push(this.projects, this.mainList);
      return;
    }
    push(this.projects, this.isSearching ? this.searchResults : this.mainList);
  }

  private userChanged(user: UserModel): void {
    try {
      const id = user.userId;
      if (id === undefined || id === null || id < 1) {
        this.markShown((list) => markAll(list, 'N'));
        if (this.mode === ProjectTrackerScreenMode.ProjectTracker) this.pushShown();
        push(this.saveCount, 0);
        return;
      }
      AppLogger.log('user logged in ');
      const remembered = this.selectedProjectTrackeModelForLogin;
      if (this.saveAfterLogin && remembered) {
        AppLogger.log('adding project to tracker ');
        // Cleared before the follow starts, so a further user event does not follow the project
        // again.
        this.saveAfterLogin = false;
        AppLogger.unawaited(this.addOrRemoveSaveProjects(remembered, true), 'Exception ');
      }
      // A new event restarts the wait, so at most one re-read is pending. It only adds marks: a
      // stored list that is still behind cannot remove the follow just made.
      if (this.reloadTimer !== undefined) clearTimeout(this.reloadTimer);
      this.reloadTimer = setTimeout(
        () => AppLogger.unawaited(this.reprocessListForSavedProjects(true), 'Exception '),
        RELOAD_MARKS_AFTER_LOGIN_MS,
      );
    } catch {
      // A mark left stale is set right on the next refresh.
    }
  }

  /** Re-marks the shown projects from the stored list; with `onlyAdd` a mark is only ever added. */
  async reprocessListForSavedProjects(onlyAdd: boolean): Promise<void> {
    if (this.mainList.length === 0) return;
    let ids: (number | undefined)[];
    try {
      ids = await this.services.store().getProjectTrackerSavedListIds();
    } catch {
      ids = [];
    }
    if (ids.length === 0) {
      // Soon after a sign-in an empty list may only mean that the sync is not done, so the marks
      // stay.
      if (onlyAdd) return;
      this.markShown((list) => markAll(list, 'N'));
    } else {
      push(this.saveCount, ids.length);
      const saved = new Set(ids);
      // With projects 7 at "Y" and 8 at "N" and only 8 stored, `onlyAdd` leaves both at "Y"; a
      // full re-mark gives 7 "N" and 8 "Y".
      this.markShown((list) => markSaved(list, saved, onlyAdd));
    }
    if (this.mode === ProjectTrackerScreenMode.ProjectTracker) this.pushShown();
  }

  async refresh(): Promise<void> {
    await this.syncSavedCount();
    await this.reprocessListForSavedProjects(false);
  }

  /**
   * A failed read is only logged, so the count and title published before stay in place and
   * callers never see it reject.
   */
  private async syncSavedCount(): Promise<void> {
    try {
      const count = await this.services.store().getMySavedProjectTrackerCount();
      this.services.setSaveProjectCount(count);
      push(this.saveCount, count);
      if (this.mode === ProjectTrackerScreenMode.SavedProjects) {
        const title = tr('mySavedProject', 'My saved project');
        // With the default text, a count of 3 gives "My saved project (3)", and 0 gives the title
        // without brackets.
        this.setTitle(count < 1 ? title : `${title} (${count})`);
      }
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  navigateToContactUs(model: ProjectTrackerModel, typeIndex: number): void {
    // Index 2 words the message as "rent", other values as "sell"; the same index goes along to
    // the enquiry form.
    this.services.openEnquiry(new EnquiryFormParams({ message: contactMessage(model, typeIndex), resetToHome: false, typeIndex }));
  }

  setShareLoaderStream(flag: boolean): void {
    push(this.shareLoading, flag);
  }

  override dispose(): void {
    try {
      super.dispose();
      // Completing the subjects is what makes `push` ignore replies still under way. Ending the
      // user subscription and the timer keeps a closed tracker from following or re-marking
      // projects.
      this.searching.complete();
      this.projects.complete();
      this.loadMore.complete();
      this.saveCount.complete();
      this.loginSubscription?.unsubscribe();
      this.loginSubscription = undefined;
      if (this.reloadTimer !== undefined) clearTimeout(this.reloadTimer);
      this.shareLoading.complete();
    } catch {
      // Closing twice, from the screen and its provider, changes nothing.
    }
  }
}
