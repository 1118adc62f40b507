import type { DeveloperModel } from '../reference/developer_model';
import { BuildingListScreenMode } from './building_list_screen_mode';

export interface NewHomesScreenParamsFields {
  screenMode?: BuildingListScreenMode;
  isOpenedOnTop?: boolean;
  developerModel?: DeveloperModel;
  buildingIsLikedOrUnliked?: (building: unknown) => void;
}

/** The new-homes list: mode, opened-on-top flag, the developer whose projects search mode shows, and who to tell of a save or unsave. */
export class NewHomesScreenParams {
  readonly screenMode: BuildingListScreenMode;
  readonly isOpenedOnTop: boolean;
  readonly developerModel?: DeveloperModel;
  readonly buildingIsLikedOrUnliked?: (building: unknown) => void;

  constructor(fields: NewHomesScreenParamsFields = {}) {
    this.screenMode = fields.screenMode ?? BuildingListScreenMode.List;
    this.isOpenedOnTop = fields.isOpenedOnTop ?? false;
    this.developerModel = fields.developerModel;
    this.buildingIsLikedOrUnliked = fields.buildingIsLikedOrUnliked;
  }
}
