import { defineRecord } from '../../util/define_record';

export interface MainViewModelFields {
  id?: number;
  viewName?: string;
}

export class MainViewModel extends defineRecord<MainViewModelFields>() {}
