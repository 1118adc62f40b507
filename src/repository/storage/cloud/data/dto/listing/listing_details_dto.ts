/*
 * Reads the full details of a property listing from a list reply, including its features and the
 * agents assigned to it. Those two are nested lists decoded by their own records, so they arrive
 * ready to use along with the flat fields.
 */
import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, listOf } from '@/repository/storage/cloud/data/wire_record';
import { AgentsDto } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';
import { ListingFeaturesDto } from './listing_features_dto';

/** Everything the details screen shows of one listing beyond its list row. */
export class ListingDetailsDto extends defineWireRecord({
  id: ['id', readInt],
  propCatId: ['prop_cat_id', readInt],
  bed: ['bed', readText],
  propId: ['prop_id', readInt],
  latitude: ['latitude', readText],
  longitude: ['longitude', readText],
  imageUrl: ['image_url', readText],
  projectId: ['project_id', readInt],
  buildingUrl: ['building_url', readText],
  propCode: ['prop_code', readText],
  developer: ['developer', readText],
  buildingName: ['building_name', readText],
  propSize: ['prop_size', readText],
  price: ['price', readText],
  feature: ['feature', listOf(ListingFeaturesDto.fromJson)],
  unitFeatures: ['unit_features', readText],
  adTitle: ['ad_title', readText],
  subTitle: ['sub_title', readText],
  overview: ['overview', readText],
  cardSubtitle: ['card_subtitle', readText],
  propCat: ['prop_cat', readText],
  bedUnit: ['bed_unit', readText],
  area: ['area', readText],
  project: ['project', readText],
  deal: ['deal', readText],
  parking: ['parking', readText],
  bath: ['bath', readText],
  ref: ['ref', readText],
  subtype: ['subtype', readText],
  url: ['url', readText],
  isOffplan: ['is_offplan', readText],
  assignedToAgent: ['assigned_to_agent', listOf(AgentsDto.fromJson)],
  video: ['video', readText],
  virtualTourUrl: ['virtual_tour_url', readText],
  term: ['term', readText],
  permitNo: ['permit_no', readText],
}) {
  /**
   * `price`, `propSize`, `latitude` and `longitude` are texts, so a caller must convert them
   * before calculating or placing a map pin. `feature` is a list of records, while `unitFeatures`
   * is a single text.
   */
  static fromJson(json: JsonObject): ListingDetailsDto {
    return ListingDetailsDto.decode(json);
  }
}

/**
 * Even a single listing arrives as a row under "items"; `items` is undefined when that key is
 * missing or null, so check it before taking the first row.
 */
export class ListingDetailsDtoList extends itemsList(ListingDetailsDto.fromJson) {}
