import type { DeveloperModel } from '../reference/developer_model';
import { BuildingListScreenMode } from './building_list_screen_mode';
import { defineRecord } from '../../util/define_record';

export interface NewHomesScreenParamsFields {
  readonly screenMode?: BuildingListScreenMode;
  readonly isOpenedOnTop?: boolean;
  readonly developer?: DeveloperModel;
  readonly likeCallback?: (...args: unknown[]) => void;
}

/** The new-homes list: mode, opened-on-top flag, an optional preset developer and like callback. */
export class NewHomesScreenParams extends defineRecord<NewHomesScreenParamsFields, 'screenMode' | 'isOpenedOnTop'>({ screenMode: BuildingListScreenMode.List, isOpenedOnTop: false }) {}
