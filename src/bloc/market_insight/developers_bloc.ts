import { type Observable, Subject } from 'rxjs';

import { AppLogger } from '../../logger/app_logger';
import { MessageModel } from '../../model/base/message_model';
import type { DevelopersListener } from '../../model/developers/developers_listener';
import { BuildingListScreenMode } from '../../model/params/building_list_screen_mode';
import { NewHomesScreenParams } from '../../model/params/new_homes_screen_params';
import type { DeveloperModel } from '../../model/reference/developer_model';
import { DevelopersDataManager } from '../../repository/datamanager/developers_data_manager';
import { BlocBase } from '../base/bloc_provider';

/** What the bloc needs from outside its feature; the screen wires the router. */
export interface DevelopersServices {
  /** Pushes the new-homes screen over this one. */
  openNewHomes(params: NewHomesScreenParams): void;
  dataManager?: DevelopersDataManager;
}

/** The developers screen's logic: the local-first list, its failures, and a developer's new homes. */
export class DevelopersBloc extends BlocBase implements DevelopersListener {
  private readonly developers = new Subject<DeveloperModel[]>();
  private list: DeveloperModel[] = [];
  private readonly dataManager: DevelopersDataManager;

  constructor(
    title: string,
    private readonly services: DevelopersServices,
  ) {
    super();
    this.dataManager = services.dataManager ?? new DevelopersDataManager();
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
      // The table may still hold the developers; with an empty one the backend's failure follows.
      this.dataManager.fetchDevelopersLocally();
      this.showNoInternetMessage();
    }
  }

  developersListIsObtained(developers: DeveloperModel[]): void {
    this.list = developers;
    if (!this.developers.closed) this.developers.next(developers);
    this.stopLoader();
  }

  errorObtained(message: string, code: number): void {
    AppLogger.log(message);
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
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
