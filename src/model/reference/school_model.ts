import { defineRecord } from '../../util/define_record';

export interface SchoolModelFields {
  id?: number;
  name?: string;
  latitude?: string;
  longitude?: string;
  curriculum?: string;
  rating?: string;
}

export class SchoolModel extends defineRecord<SchoolModelFields>() {}
