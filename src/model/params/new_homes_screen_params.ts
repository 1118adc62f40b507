import type { DeveloperModel } from '../reference/developer_model';
import { BuildingListScreenMode } from './building_list_screen_mode';

export interface NewHomesScreenParamsFields {
  screenMode?: BuildingListScreenMode;
  isOpenedOnTop?: boolean;
  developer?: DeveloperModel;
  likeCallback?: (...args: unknown[]) => void;
}

/** The new-homes list: mode, opened-on-top flag, an optional preset developer and like callback. */
export class NewHomesScreenParams {
  readonly screenMode: BuildingListScreenMode;
  readonly isOpenedOnTop: boolean;
  readonly developer?: DeveloperModel;
  readonly likeCallback?: (...args: unknown[]) => void;

  constructor(fields: NewHomesScreenParamsFields = {}) {
    this.screenMode = fields.screenMode ?? BuildingListScreenMode.List;
    this.isOpenedOnTop = fields.isOpenedOnTop ?? false;
    this.developer = fields.developer;
    this.likeCallback = fields.likeCallback;
  }
}
