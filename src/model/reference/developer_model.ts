import { defineRecord } from '../../util/define_record';

export interface DeveloperModelFields {
  id?: number;
  name?: string;
  image?: string;
  buildingCount?: number;
  unitCount?: number;
}

export class DeveloperModel extends defineRecord<DeveloperModelFields>() {}
