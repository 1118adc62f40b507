import { type JsonObject, readInt, readList, readText } from '../../json_reader';

/**
 * A listing as the saved lists keep it: the id and three flags. The full listing record of the
 * listings feature reads and writes the same four members.
 */
export class ListingDto {
  constructor(
    public listingId?: number,
    public isListingSaved?: string,
    public isSyncedWithServer?: string,
    public status?: string,
  ) {}

  static fromJson(json: JsonObject): ListingDto {
    return new ListingDto(
      readInt(json, 'listing_id'),
      readText(json, 'is_listing_saved'),
      readText(json, 'isSyncedWithServer'),
      readText(json, 'status'),
    );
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

export class ListingDtoList {
  constructor(
    public items?: ListingDto[],
    public urlToShare?: string,
    public followedListing?: ListingDto[],
    public savedListing?: ListingDto[],
  ) {}

  static fromJson(json: JsonObject): ListingDtoList {
    return new ListingDtoList(
      readList(json, 'items', ListingDto.fromJson),
      readText(json, 'urlToShare'),
      readList(json, 'followed_listing', ListingDto.fromJson),
      readList(json, 'saved_listing', ListingDto.fromJson),
    );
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
