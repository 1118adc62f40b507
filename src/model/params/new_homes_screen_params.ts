import type { DeveloperModel } from '../reference/developer_model';
import { BuildingListScreenMode } from './building_list_screen_mode';
import { defineReadonlyRecord, optional, withDefault } from '../../util/define_record';

/** The new-homes list: mode, opened-on-top flag, an optional preset developer and like callback. */
export class NewHomesScreenParams extends defineReadonlyRecord({
  screenMode: withDefault<BuildingListScreenMode>(BuildingListScreenMode.List),
  isOpenedOnTop: withDefault(false),
  developer: optional<DeveloperModel>(),
  likeCallback: optional<(...args: unknown[]) => void>(),
}) {}
