import type { Observable } from 'rxjs';
import type { MapLayerServices } from '@/bloc/base/base_map_bloc';

import type { MessageModel } from '@/model/base/message_model';
import type { BuildingModel } from '@/model/building/building_model';
import type { LatLng, MapMarker } from '@/model/markers/map_marker';
import type { UserModel } from '@/model/user/user_model';
import type { BuildingDataManager } from '@/repository/datamanager/building_data_manager';
import type { DevelopersDataManager } from '@/repository/datamanager/developers_data_manager';
import type { Screen } from '@/router/screen';
import type { ScreenParams } from '@/router/screen_params';
import type { ScreenPoint } from '@/util/share/share_utils';

/** What the new-homes blocs use of the saved-item store; `UserDataManager` answers all of it. */
export interface BuildingUserStore {
  likeOrUnlikeBuilding(item: unknown, userId: number, isLike: boolean, online: boolean): Promise<unknown>;
  getLikedBuildingsIds(): Promise<(number | undefined)[]>;
  getTotalCountOfLikedBuildings(): Promise<number>;
  isBuildingLikedByUser(item: unknown): Promise<boolean>;
}

/** Everything outside the new-homes feature; the screen hands in the app's wiring, tests a recording. */
export interface BuildingsServices extends MapLayerServices {
  buildingDataManager(): BuildingDataManager;
  developersDataManager(): DevelopersDataManager;
  userStore(): BuildingUserStore;
  /** The whole queue of unsent like changes, adds ("A") and deletes ("D"), oldest first. */
  queuedLikes(): Promise<BuildingModel[]>;
  currentUser(): UserModel | undefined;
  /** Sign-ins and sign-outs after the bloc was made. */
  loginEvents(): Observable<UserModel>;
  /** Pushes a screen; resolves when it closes. */
  navigate<S extends Screen>(screen: S, params: ScreenParams[S]): Promise<unknown>;
  /** The plan pop-ups are views: the screen's wiring opens them over the current screen. */
  openPaymentPlanPopup(buildingId: number, onMessage: (message: MessageModel) => void): void;
  openFloorPlanPopup(buildingId: number, buildingName: string | undefined, onMessage: (message: MessageModel) => void): void;
  createBuildingLink(buildingId: number, shareUrl: string): Promise<string>;
  shareBuildingText(link: string, building: BuildingModel, origin?: ScreenPoint | null): Promise<void>;
  /** Fetches an image ahead of its cell. */
  prefetchImage(url: string): Promise<unknown>;
  /** The marker label of a price: the user's currency symbol, a blank and the compact amount. */
  compactPriceWithCurrency(amount: number): string;
  /** A building's price-labelled marker (the map base's `BuildingItemMarker`), with its position. */
  buildingMarker(building: BuildingModel, label: string, onTap: () => void): Promise<{ position: LatLng; marker: MapMarker } | undefined>;
  /** Brochures open outside the app on Android, in the web view elsewhere. */
  isAndroid(): boolean;
}
