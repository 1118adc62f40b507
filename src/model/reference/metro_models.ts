import { defineRecord } from '../../util/define_record';

export interface MetroModelsFields {
  id?: number;
  name?: string;
  latitude?: number;
  longitude?: number;
}

/** A metro station marker; the line colour stays in the cache only. */
export class MetroModels extends defineRecord<MetroModelsFields>() {}
