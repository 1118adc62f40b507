import type { Observable } from 'rxjs';

import type { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import type { UserModel } from '@/model/user/user_model';
import type { DldRefLocationsDataManager } from '@/repository/datamanager/dld_ref_locations_data_manager';
import type { DldTransactionDataManager } from '@/repository/datamanager/dld_transaction_data_manager';

/** A point on screen, where a share sheet is anchored on tablets. */
export interface ScreenOrigin {
  x: number;
  y: number;
}

/** The saved watchlist, as `UserDataManager` keeps it. */
export interface WatchlistStore {
  isInWatchList(location: DldRefLocationsModel): Promise<boolean>;
  getWatchList(): Promise<DldRefLocationsModel[]>;
  saveOrRemoveToWatchlist(
    location: DldRefLocationsModel,
    userId: number,
    isAdded: boolean,
    online: boolean,
  ): Promise<void>;
}

export interface HelpDialog {
  title: string;
  texts: string[];
  showBullets: boolean;
  /** Closed through the dialog's own navigator instead of the router. */
  closeWithNavigator: boolean;
}

/** What the DLD bloc needs from outside its feature; the screen's services file fills it. */
export interface DldTransactionServices {
  dataManager: DldTransactionDataManager;
  refLocations: Pick<DldRefLocationsDataManager, 'searchRefLocations'>;
  now?: () => Date;
  currentUser(): UserModel | undefined;
  /** Every later sign-in and sign-out. */
  userEvents(): Observable<UserModel>;
  getDldSearchHelpPopUp(): Promise<boolean>;
  watchlist: WatchlistStore;
  setWatchlistCount(count: number): void;
  initWatchlistCounter(): void;
  openHelpDialog(dialog: HelpDialog): void;
  openDldHelpPopUp(
    title: string,
    texts: string[],
    withBox: boolean,
    boxTicked: (value: boolean) => void,
  ): void;
  /** Closes this DLD screen with the filter as its result. */
  popScreen(filter: DldTransactionFilterModel): void;
  openDldTransactions(filter: DldTransactionFilterModel, closed: () => void): void;
  openMarketInsight(closed: () => void): void;
  openLogin(closed: () => void): void;
}
