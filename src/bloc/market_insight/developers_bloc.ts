import { type Observable, ReplaySubject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { DevelopersListener } from '@/model/developers/developers_listener';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import type { DeveloperModel } from '@/model/reference/developer_model';
import type { DevelopersDataManager } from '@/repository/datamanager/developers_data_manager';
import { BlocBase } from '@/bloc/base/bloc_provider';

/** What the bloc needs from outside its feature; the screen wires the router and the data manager. */
export interface DevelopersServices {
  /** Pushes the new-homes screen over this one. */
  openNewHomes(params: NewHomesScreenParams): void;
  dataManager: DevelopersDataManager;
}

/** The developers screen's logic: the local-first list, its failures, and a developer's new homes. */
export class DevelopersBloc extends BlocBase implements DevelopersListener {
  /** Replays its last list: one read from the table before the screen's area listens would leave it blank. */
  private readonly developers = new ReplaySubject<DeveloperModel[]>(1);
  private list: DeveloperModel[] = [];
  /** True while nothing could be loaded: the screen says so and offers a retry instead of a blank page. */
  loadFailed = false;
  private readonly dataManager: DevelopersDataManager;

  constructor(
    title: string,
    private readonly services: DevelopersServices,
  ) {
    super();
    this.dataManager = services.dataManager;
    this.setTitle(title);
  }

  get developersStreamController(): Observable<DeveloperModel[]> {
    return this.developers;
  }

  async fetchDevelopersList(): Promise<void> {
    this.dataManager.listener = this;
    if (await this.isInternetAvailable()) {
      if (this.list.length === 0) this.startLoader();
      this.dataManager.fetchDevelopersLocally();
    } else {
      // The table may still hold the developers; with an empty one the backend's failure follows,
      // and the list is asked for again once the connection returns.
      this.dataManager.fetchDevelopersLocally();
      if (this.list.length === 0) this.loadWhenOnline(() => AppLogger.unawaited(this.fetchDevelopersList(), 'Exception '));
      else this.showNoInternetMessage();
    }
  }

  developersListIsObtained(developers: DeveloperModel[]): void {
    this.list = developers;
    this.loadFailed = false;
    if (!this.developers.closed) this.developers.next(developers);
    this.stopLoader();
  }

  errorObtained(message: string, code: number): void {
    AppLogger.log(message);
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
    // With nothing on show, an empty list tells the screen to say so rather than stay blank.
    if (this.list.length === 0 && !this.developers.closed) {
      this.loadFailed = true;
      this.developers.next([]);
    }
  }

  navigateToNewHomeByDeveloperId(developer: DeveloperModel): void {
    this.services.openNewHomes(
      new NewHomesScreenParams({ screenMode: BuildingListScreenMode.SearchMode, isOpenedOnTop: true, developerModel: developer }),
    );
  }

  override dispose(): void {
    super.dispose();
    this.developers.complete();
  }
}
