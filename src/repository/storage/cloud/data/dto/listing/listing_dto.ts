import { type JsonObject, readInt, readList, readText } from '../../json_reader';

export interface ListingDtoFields {
  listingId?: number;
  isListingSaved?: string;
  isSyncedWithServer?: string;
  status?: string;
}

/**
 * A listing as the saved lists keep it: the id and three flags. The full listing record of the
 * listings feature reads and writes the same four members.
 */
export class ListingDto {
  listingId?: number;
  isListingSaved?: string;
  isSyncedWithServer?: string;
  status?: string;

  constructor(fields: ListingDtoFields = {}) {
    this.listingId = fields.listingId;
    this.isListingSaved = fields.isListingSaved;
    this.isSyncedWithServer = fields.isSyncedWithServer;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): ListingDto {
    return new ListingDto({
      listingId: readInt(json, 'listing_id'),
      isListingSaved: readText(json, 'is_listing_saved'),
      isSyncedWithServer: readText(json, 'isSyncedWithServer'),
      status: readText(json, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      listing_id: this.listingId ?? null,
      is_listing_saved: this.isListingSaved ?? null,
      isSyncedWithServer: this.isSyncedWithServer ?? null,
      status: this.status ?? null,
    };
  }

  /** Two listings are the same when their ids are. */
  equals(other: ListingDto): boolean {
    return (this.listingId ?? null) === (other.listingId ?? null);
  }
}

export interface ListingDtoListFields {
  items?: ListingDto[];
  urlToShare?: string;
  followedListing?: ListingDto[];
  savedListing?: ListingDto[];
}

export class ListingDtoList {
  items?: ListingDto[];
  urlToShare?: string;
  followedListing?: ListingDto[];
  savedListing?: ListingDto[];

  constructor(fields: ListingDtoListFields = {}) {
    this.items = fields.items;
    this.urlToShare = fields.urlToShare;
    this.followedListing = fields.followedListing;
    this.savedListing = fields.savedListing;
  }

  static fromJson(json: JsonObject): ListingDtoList {
    return new ListingDtoList({
      items: readList(json, 'items', ListingDto.fromJson),
      urlToShare: readText(json, 'urlToShare'),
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
