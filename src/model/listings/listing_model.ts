import { tr } from '../../localization/app_localization';

export interface ListingModelFields {
  listingId?: number;
  excludeProjectImages?: string;
  propId?: number;
  projectId?: number;
  developer?: string;
  buildingName?: string;
  title?: string;
  buildingNameWithArea?: string;
  propSize?: string;
  propSizeNumber?: number;
  price?: string;
  priceNumber?: number;
  adTitle?: string;
  subTitle?: string;
  area?: string;
  project?: string;
  deal?: string;
  bath?: string;
  email?: string;
  phone?: string;
  cor?: string;
  images?: string[];
  propCat?: string;
  beds?: string;
  virtualTourUrl?: string;
  isListingSaved?: string;
  status?: string;
  isFollowed?: boolean;
  isListingFollowed?: string;
  originalPrice?: number;
  term?: string;
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** One listing as blocs, cells and screens use it; equal by listing id alone. */
export class ListingModel implements ListingModelFields {
  listingId?: number;
  excludeProjectImages?: string;
  propId?: number;
  projectId?: number;
  developer?: string;
  buildingName?: string;
  title?: string;
  buildingNameWithArea?: string;
  propSize?: string;
  propSizeNumber?: number;
  price?: string;
  priceNumber?: number;
  adTitle?: string;
  subTitle?: string;
  area?: string;
  project?: string;
  deal?: string;
  bath?: string;
  email?: string;
  phone?: string;
  cor?: string;
  images?: string[];
  propCat?: string;
  beds?: string;
  virtualTourUrl?: string;
  isListingSaved?: string;
  status?: string;
  isFollowed?: boolean;
  isListingFollowed?: string;
  originalPrice?: number;
  term?: string;

  constructor(fields: ListingModelFields = {}) {
    Object.assign(this, fields);
  }

  /** "Studio" as sent, "3 Bed" for a count, "-" for anything else. */
  getBedroomsForDisplay(): string {
    const text = this.beds?.trim() ?? '';
    if (text === '') return '-';
    if (text.toLowerCase() === 'studio') return text;
    if (!/^[+-]?\d+$/.test(text)) return '-';
    return `${parseInt(text, 10)} ${tr('bed', 'Bed')}`;
  }

  /** The position in "cor" ("lat,lng"), clamped and wrapped as the map does; nothing when unreadable. */
  getListingCoordinates(): MapPosition | undefined {
    const cor = this.cor;
    if (cor === undefined || cor === null || cor.trim() === '' || !cor.includes(',')) return undefined;
    const [latText, lngText] = cor.split(',');
    const lat = decimalOf(latText);
    const lng = decimalOf(lngText);
    if (lat === undefined || lng === undefined) return undefined;
    const latitude = Math.min(90, Math.max(-90, lat));
    const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
    return { latitude, longitude };
  }

  equals(other: unknown): boolean {
    return other instanceof ListingModel && (this.listingId ?? null) === (other.listingId ?? null);
  }

  get hashCode(): number {
    return this.listingId ?? 0;
  }
}

function decimalOf(text: string | undefined): number | undefined {
  const t = text?.trim() ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  return Number(t);
}
