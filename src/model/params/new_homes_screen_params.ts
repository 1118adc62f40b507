import type { DeveloperModel } from '../reference/developer_model';
import { BuildingListScreenMode } from './building_list_screen_mode';

/** The new-homes list: mode, opened-on-top flag, an optional preset developer and like callback. */
export class NewHomesScreenParams {
  constructor(
    readonly screenMode: BuildingListScreenMode = BuildingListScreenMode.List,
    readonly isOpenedOnTop: boolean = false,
    readonly developer?: DeveloperModel,
    readonly likeCallback?: (...args: unknown[]) => void,
  ) {}
}
