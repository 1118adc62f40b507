import type { BuildingModel } from '@/model/building/building_model';
import type { DeveloperModel } from '@/model/reference/developer_model';
import { BuildingListScreenMode } from './building_list_screen_mode';
import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** The new-homes list: mode, opened-on-top flag, the developer whose projects search mode shows, and who to tell of a save or unsave. */
export class NewHomesScreenParams extends defineReadonlyRecord({
  screenMode: withDefault<BuildingListScreenMode>(BuildingListScreenMode.List),
  isOpenedOnTop: withDefault(false),
  developerModel: optional<DeveloperModel>(),
  buildingIsLikedOrUnliked: optional<(building: BuildingModel) => void>(),
}) {}
