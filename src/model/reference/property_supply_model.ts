import type { Searchable } from '@/model/base/searchable';
import { defineRecord, optional } from '@/util/define_record';

/** The housing supply of one area. */
export class PropertySupplyModel
  extends defineRecord({
    areaId: optional<number>(),
    areaName: optional<string>(),
    projectCount: optional<number>(),
    unitsCount: optional<number>(),
    latitude: optional<string>(),
    longitude: optional<string>(),
  })
  implements Searchable
{
  /** The area's name; a suggestion row shows it. */
  getResultString(): string {
    return this.areaName as string;
  }
}
