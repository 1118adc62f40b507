import { defineRecord } from '../../util/define_record';

export interface LandmarkModelFields {
  readonly id: number;
  readonly name: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly icon: string;
}

/** A built-in landmark; its coordinates are decimal degrees held as texts. */
export class LandmarkModel extends defineRecord<LandmarkModelFields>() {}
