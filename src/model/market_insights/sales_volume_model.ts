/*
 * Holds the figures of one area, where prices, counts and values are texts but ids and changes are
 * numbers, and any of them may be missing.
 */
import { defineRecord, type FieldsOf, optional } from '@/util/define_record';

/** One area row of the home screen. */
export class SalesVolumeModel extends defineRecord({
  areaId: optional<number>(),
  areaName: optional<string>(),
  medianPrice: optional<string>(),
  transCount: optional<string>(),
  transCountChange: optional<number>(),
  medianPriceChange: optional<number>(),
  locationId: optional<number>(),
  medianPriceSqftChange: optional<number>(),
  salesValueChange: optional<number>(),
  medianPriceSqft: optional<string>(),
  salesValue: optional<string>(),
}) {}

/**
 * Taken from the class itself, so the field list is kept in one place.
 */
export type SalesVolumeModelFields = FieldsOf<typeof SalesVolumeModel>;
