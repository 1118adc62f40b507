/*
 * Holds the data of one listing as a record of optional fields and turns two of its raw texts into
 * usable values. The bedroom text becomes a caption, and the coordinate text becomes a map
 * position by way of decimalOf, which rejects malformed numbers. Both readers work from the
 * current field values and store nothing.
 */
import { tr } from '@/localization/app_localization';
import { defineRecord, type FieldsOf, optional } from '@/util/define_record';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** One listing as blocs, cells and screens use it; equal by listing id alone. */
export class ListingModel extends defineRecord({
  listingId: optional<number>(),
  excludeProjectImages: optional<string>(),
  propId: optional<number>(),
  projectId: optional<number>(),
  developer: optional<string>(),
  buildingName: optional<string>(),
  title: optional<string>(),
  buildingNameWithArea: optional<string>(),
  propSize: optional<string>(),
  propSizeNumber: optional<number>(),
  price: optional<string>(),
  priceNumber: optional<number>(),
  adTitle: optional<string>(),
  subTitle: optional<string>(),
  area: optional<string>(),
  project: optional<string>(),
  deal: optional<string>(),
  bath: optional<string>(),
  email: optional<string>(),
  phone: optional<string>(),
  cor: optional<string>(),
  images: optional<string[]>(),
  propCat: optional<string>(),
  beds: optional<string>(),
  virtualTourUrl: optional<string>(),
  isListingSaved: optional<string>(),
  status: optional<string>(),
  isFollowed: optional<boolean>(),
  isListingFollowed: optional<string>(),
  originalPrice: optional<number>(),
  term: optional<string>(),
}) {
  /** "Studio" as sent, "3 Bed" for a count, "-" for anything else. */
  getBedroomsForDisplay(): string {
    const text = this.beds?.trim() ?? '';
    if (text === '') return '-';
    if (text.toLowerCase() === 'studio') return text;
    // Only whole numbers count, with an optional sign: "3" gives "3 Bed", while "3.5" or "2 beds"
    // gives "-".
    if (!/^[+-]?\d+$/.test(text)) return '-';
    return `${parseInt(text, 10)} ${tr('bed', 'Bed')}`;
  }

  /** The position in "cor" ("lat,lng"), clamped and wrapped as the map does; nothing when unreadable. */
  getListingCoordinates(): MapPosition | undefined {
    const cor = this.cor;
    if (cor === undefined || cor === null || cor.trim() === '' || !cor.includes(',')) return undefined;
    // Only the first two parts are read, so anything after a second comma is ignored.
    const [latText, lngText] = cor.split(',');
    const lat = decimalOf(latText);
    const lng = decimalOf(lngText);
    if (lat === undefined || lng === undefined) return undefined;
    const latitude = Math.min(90, Math.max(-90, lat));
    // The inner remainder can be negative in JavaScript, so 360 is added before the second one. A
    // longitude of 190 becomes 10 and then -170; -190 becomes 350 and then 170; exactly 180
    // becomes -180.
    const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
    return { latitude, longitude };
  }

  equals(other: unknown): boolean {
    // A null id and an undefined one count as the same, so two listings without an id are equal.
    return other instanceof ListingModel && (this.listingId ?? null) === (other.listingId ?? null);
  }

  get hashCode(): number {
    return this.listingId ?? 0;
  }
}

export type ListingModelFields = FieldsOf<typeof ListingModel>;

function decimalOf(text: string | undefined): number | undefined {
  const t = text?.trim() ?? '';
  // The pattern is checked first because Number turns an empty text into 0 and also accepts forms
  // such as "0x10".
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  return Number(t);
}
