import { type JsonObject, readInt, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, listOf } from '@/repository/storage/cloud/data/wire_record';

export class ListingImagesDto extends defineWireRecord({
  image: ['image', readText],
}) {
  static fromJson(json: JsonObject): ListingImagesDto {
    return ListingImagesDto.decode(json);
  }
}

/**
 * One listing row of every listing reply, and one row of the stored liked and followed lists.
 * Only the id and three flags are written back: the stored lists keep nothing else.
 */
export class ListingDto extends defineWireRecord({
  listingId: ['listing_id', readInt],
  excludeProjectImages: ['exclude_project_images', readText],
  propId: ['prop_id', readInt],
  projectId: ['project_id', readInt],
  developer: ['developer', readText],
  buildingName: ['building_name', readText],
  title: ['title', readText],
  buildingNameWithArea: ['building_name_with_area', readText],
  propSize: ['prop_size', readText],
  propSizeNumber: ['prop_size_number', readNum],
  price: ['price', readText],
  priceNumber: ['price_number', readNum],
  adTitle: ['ad_title', readText],
  subTitle: ['sub_title', readText],
  area: ['area', readText],
  project: ['project', readText],
  deal: ['deal', readText],
  bath: ['bath', readText],
  email: ['email', readText],
  phone: ['phone', readText],
  cor: ['cor', readText],
  images: ['images', listOf(ListingImagesDto.fromJson)],
  propCat: ['prop_cat', readText],
  beds: ['beds', readText],
  virtualTourUrl: ['virtual_tour_url', readText],
  isListingSaved: ['is_listing_saved', readText],
  isSyncedWithServer: ['isSyncedWithServer', readText],
  status: ['status', readText],
  isListingFollowed: ['is_listing_followed', readText],
  originalPrice: ['orignal_price', readNum],
  term: ['term', readText],
}) {
  static fromJson(json: JsonObject): ListingDto {
    return ListingDto.decode(json);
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

  override toJson(): JsonObject {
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

/** A listing list reply, and the stored document of the liked and followed lists and queues. */
export class ListingDtoList extends defineWireRecord({
  urlToShare: ['urlToShare', readText],
  items: ['items', listOf(ListingDto.fromJson)],
  followedListing: ['followed_listing', listOf(ListingDto.fromJson)],
  savedListing: ['saved_listing', listOf(ListingDto.fromJson)],
}) {
  static fromJson(json: JsonObject): ListingDtoList {
    return ListingDtoList.decode(json);
  }
}
