import { type JsonObject, readInt, readList, readNum, readText } from '../../json_reader';

export class ListingImagesDto {
  image?: string;

  constructor(fields: { image?: string } = {}) {
    this.image = fields.image;
  }

  static fromJson(json: JsonObject): ListingImagesDto {
    return new ListingImagesDto({ image: readText(json, 'image') });
  }

  toJson(): JsonObject {
    return { image: this.image ?? null };
  }
}

export interface ListingDtoFields {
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
  images?: ListingImagesDto[];
  propCat?: string;
  beds?: string;
  virtualTourUrl?: string;
  isListingSaved?: string;
  isSyncedWithServer?: string;
  status?: string;
  isListingFollowed?: string;
  originalPrice?: number;
  term?: string;
}

/**
 * One listing row of every listing reply, and one row of the stored liked and followed lists.
 * Only the id and three flags are written back: the stored lists keep nothing else.
 */
export class ListingDto implements ListingDtoFields {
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
  images?: ListingImagesDto[];
  propCat?: string;
  beds?: string;
  virtualTourUrl?: string;
  isListingSaved?: string;
  isSyncedWithServer?: string;
  status?: string;
  isListingFollowed?: string;
  originalPrice?: number;
  term?: string;

  constructor(fields: ListingDtoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ListingDto {
    return new ListingDto({
      listingId: readInt(json, 'listing_id'),
      excludeProjectImages: readText(json, 'exclude_project_images'),
      propId: readInt(json, 'prop_id'),
      projectId: readInt(json, 'project_id'),
      developer: readText(json, 'developer'),
      buildingName: readText(json, 'building_name'),
      title: readText(json, 'title'),
      buildingNameWithArea: readText(json, 'building_name_with_area'),
      propSize: readText(json, 'prop_size'),
      propSizeNumber: readNum(json, 'prop_size_number'),
      price: readText(json, 'price'),
      priceNumber: readNum(json, 'price_number'),
      adTitle: readText(json, 'ad_title'),
      subTitle: readText(json, 'sub_title'),
      area: readText(json, 'area'),
      project: readText(json, 'project'),
      deal: readText(json, 'deal'),
      bath: readText(json, 'bath'),
      email: readText(json, 'email'),
      phone: readText(json, 'phone'),
      cor: readText(json, 'cor'),
      images: readList(json, 'images', ListingImagesDto.fromJson),
      propCat: readText(json, 'prop_cat'),
      beds: readText(json, 'beds'),
      virtualTourUrl: readText(json, 'virtual_tour_url'),
      isListingSaved: readText(json, 'is_listing_saved'),
      isSyncedWithServer: readText(json, 'isSyncedWithServer'),
      status: readText(json, 'status'),
      isListingFollowed: readText(json, 'is_listing_followed'),
      originalPrice: readNum(json, 'orignal_price'),
      term: readText(json, 'term'),
    });
  }

  /** The stored and posted form: the four members the saved lists keep. */
  static convertToJsonForServer(row: ListingDto): JsonObject {
    return {
      listing_id: row.listingId ?? null,
      is_listing_saved: row.isListingSaved ?? null,
      isSyncedWithServer: row.isSyncedWithServer ?? null,
      status: row.status ?? null,
    };
  }

  toJson(): JsonObject {
    return ListingDto.convertToJsonForServer(this);
  }

  /** Two listings are the same when their ids are (two without an id too). */
  equals(other: unknown): boolean {
    return other instanceof ListingDto && (this.listingId ?? null) === (other.listingId ?? null);
  }

  get hashCode(): number {
    return this.listingId ?? 0;
  }
}

export interface ListingDtoListFields {
  urlToShare?: string;
  items?: ListingDto[];
  followedListing?: ListingDto[];
  savedListing?: ListingDto[];
}

/** A listing list reply, and the stored document of the liked and followed lists and queues. */
export class ListingDtoList implements ListingDtoListFields {
  urlToShare?: string;
  items?: ListingDto[];
  followedListing?: ListingDto[];
  savedListing?: ListingDto[];

  constructor(fields: ListingDtoListFields = {}) {
    this.urlToShare = fields.urlToShare;
    this.items = fields.items;
    this.followedListing = fields.followedListing;
    this.savedListing = fields.savedListing;
  }

  static fromJson(json: JsonObject): ListingDtoList {
    return new ListingDtoList({
      urlToShare: readText(json, 'urlToShare'),
      items: readList(json, 'items', ListingDto.fromJson),
      followedListing: readList(json, 'followed_listing', ListingDto.fromJson),
      savedListing: readList(json, 'saved_listing', ListingDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      urlToShare: this.urlToShare ?? null,
      items: this.items?.map((i) => i.toJson()) ?? null,
      followed_listing: this.followedListing?.map((i) => i.toJson()) ?? null,
      saved_listing: this.savedListing?.map((i) => i.toJson()) ?? null,
    };
  }
}
