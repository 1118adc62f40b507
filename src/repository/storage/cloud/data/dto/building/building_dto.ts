/*
 * Maps a building project, its pictures and the lists that hold such projects between JSON and
 * typed records. The image records are declared first because the project record needs its image
 * reader while it is being defined. The same project record serves backend replies and locally
 * stored lists, so its key strings are also a storage format: changing one would stop earlier
 * stored values from being found.
 */
import { type JsonObject, readInt, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, listOf } from '@/repository/storage/cloud/data/wire_record';

/**
 * A project picture with its own id, unlike the floor plan picture below, which has nothing but
 * its image text.
 */
export class BuildingImagesDto extends defineWireRecord({
  imageId: ['image_id', readInt],
  imageUrl: ['image_url', readText],
}) {
  /**
   * Refers to the class by name, so it still works when passed to `listOf` without a receiver.
   */
  static fromJson(json: JsonObject): BuildingImagesDto {
    return BuildingImagesDto.decode(json);
  }
}

/**
 * Not used by the project record here; the floor plan record of the details reply builds its
 * picture list from it.
 */
export class FloorPlanImagesDto extends defineWireRecord({
  image: ['image', readText],
}) {
  static fromJson(json: JsonObject): FloorPlanImagesDto {
    return FloorPlanImagesDto.decode(json);
  }
}

/**
 * A new-home project in every list of buildings, and the stored form of the liked buildings and their
 * queue of changes ("status" "A" or "D" there). Numbers are held as read: real or whole.
 */
export class BuildingDto extends defineWireRecord({
  buildingId: ['building_id', readNum],
  projectId: ['project_id', readNum],
  developerId: ['developer_id', readNum],
  areaId: ['area_id', readNum],
  buildingName: ['building_name', readText],
  projectName: ['project_name', readText],
  areaName: ['area_name', readText],
  developerName: ['developer_name', readText],
  lifeStyle: ['life_style', readText],
  coordinates: ['coordinates', readText],
  minSize: ['min_size', readNum],
  maxSize: ['max_size', readNum],
  startingPrice: ['starting_price', readNum],
  endingPrice: ['ending_price', readNum],
  isFavorite: ['is_favorite', readText],
  totalViews: ['total_views', readNum],
  images: ['images', listOf(BuildingImagesDto.fromJson)],
  developerImage: ['developer_image', readText],
  launchDate: ['building_launch_date', readText],
  completionDate: ['building_completion_date', readText],
  completionPercent: ['building_completion_percent', readNum],
  seq: ['seq', readInt],
  offerDescription: ['offer_description', readText],
  offerStartDate: ['offer_start_date', readText],
  offerEndDate: ['offer_end_date', readText],
  offerIsFeatured: ['offer_is_featured', readText],
  offerSeq: ['offer_seq', readNum],
  hasOffer: ['has_offer', readText],
  brochures: ['download_brochure', readText],
  virtualTourUrl: ['building_virtual_tour_url', readText],
  youtubeVideo: ['building_youtube_video', readText],
  status: ['status', readText],
  isSavedBuilding: ['is_saved_building', readText],
  shareUrl: ['share_url', readText],
  mobile: ['mobile', readText],
  whatsappMobile: ['whatsapp_mobile', readText],
}) {
  /**
   * Property names and keys differ in places: `launchDate` comes from "building_launch_date" and
   * `brochures` from "download_brochure". Flags such as `isFavorite` and `hasOffer` are texts, so
   * a non-empty "N" would count as true in a bare condition.
   */
  static fromJson(json: JsonObject): BuildingDto {
    return BuildingDto.decode(json);
  }
}

/** A list reply, and the stored saved lists ("saved_building" stays null there). */
export class BuildingDtoList extends defineWireRecord({
  items: ['items', listOf(BuildingDto.fromJson)],
  savedBuilding: ['saved_building', listOf(BuildingDto.fromJson)],
}) {
  /**
   * Decodes both lists with the same row reader; `itemsList` would not do here, since it knows the
   * single key "items".
   */
  static fromJson(json: JsonObject): BuildingDtoList {
    return BuildingDtoList.decode(json);
  }
}
