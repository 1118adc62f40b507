import { type JsonObject, readInt, readList, readText } from '../../json_reader';
import { AgentsDto } from '../agents/agents_dto';
import { itemsList } from '../items_list';
import { ListingFeaturesDto } from './listing_features_dto';

export interface ListingDetailsDtoFields {
  id?: number;
  propCatId?: number;
  bed?: string;
  propId?: number;
  latitude?: string;
  longitude?: string;
  imageUrl?: string;
  projectId?: number;
  buildingUrl?: string;
  propCode?: string;
  developer?: string;
  buildingName?: string;
  propSize?: string;
  price?: string;
  feature?: ListingFeaturesDto[];
  unitFeatures?: string;
  adTitle?: string;
  subTitle?: string;
  overview?: string;
  cardSubtitle?: string;
  propCat?: string;
  bedUnit?: string;
  area?: string;
  project?: string;
  deal?: string;
  parking?: string;
  bath?: string;
  ref?: string;
  subtype?: string;
  url?: string;
  isOffplan?: string;
  assignedToAgent?: AgentsDto[];
  video?: string;
  virtualTourUrl?: string;
  term?: string;
  permitNo?: string;
}

/** Everything the details screen shows of one listing beyond its list row. */
export class ListingDetailsDto implements ListingDetailsDtoFields {
  id?: number;
  propCatId?: number;
  bed?: string;
  propId?: number;
  latitude?: string;
  longitude?: string;
  imageUrl?: string;
  projectId?: number;
  buildingUrl?: string;
  propCode?: string;
  developer?: string;
  buildingName?: string;
  propSize?: string;
  price?: string;
  feature?: ListingFeaturesDto[];
  unitFeatures?: string;
  adTitle?: string;
  subTitle?: string;
  overview?: string;
  cardSubtitle?: string;
  propCat?: string;
  bedUnit?: string;
  area?: string;
  project?: string;
  deal?: string;
  parking?: string;
  bath?: string;
  ref?: string;
  subtype?: string;
  url?: string;
  isOffplan?: string;
  assignedToAgent?: AgentsDto[];
  video?: string;
  virtualTourUrl?: string;
  term?: string;
  permitNo?: string;

  constructor(fields: ListingDetailsDtoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ListingDetailsDto {
    return new ListingDetailsDto({
      id: readInt(json, 'id'),
      propCatId: readInt(json, 'prop_cat_id'),
      bed: readText(json, 'bed'),
      propId: readInt(json, 'prop_id'),
      latitude: readText(json, 'latitude'),
      longitude: readText(json, 'longitude'),
      imageUrl: readText(json, 'image_url'),
      projectId: readInt(json, 'project_id'),
      buildingUrl: readText(json, 'building_url'),
      propCode: readText(json, 'prop_code'),
      developer: readText(json, 'developer'),
      buildingName: readText(json, 'building_name'),
      propSize: readText(json, 'prop_size'),
      price: readText(json, 'price'),
      feature: readList(json, 'feature', ListingFeaturesDto.fromJson),
      unitFeatures: readText(json, 'unit_features'),
      adTitle: readText(json, 'ad_title'),
      subTitle: readText(json, 'sub_title'),
      overview: readText(json, 'overview'),
      cardSubtitle: readText(json, 'card_subtitle'),
      propCat: readText(json, 'prop_cat'),
      bedUnit: readText(json, 'bed_unit'),
      area: readText(json, 'area'),
      project: readText(json, 'project'),
      deal: readText(json, 'deal'),
      parking: readText(json, 'parking'),
      bath: readText(json, 'bath'),
      ref: readText(json, 'ref'),
      subtype: readText(json, 'subtype'),
      url: readText(json, 'url'),
      isOffplan: readText(json, 'is_offplan'),
      assignedToAgent: readList(json, 'assigned_to_agent', AgentsDto.fromJson),
      video: readText(json, 'video'),
      virtualTourUrl: readText(json, 'virtual_tour_url'),
      term: readText(json, 'term'),
      permitNo: readText(json, 'permit_no'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      prop_cat_id: this.propCatId ?? null,
      bed: this.bed ?? null,
      prop_id: this.propId ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      image_url: this.imageUrl ?? null,
      project_id: this.projectId ?? null,
      building_url: this.buildingUrl ?? null,
      prop_code: this.propCode ?? null,
      developer: this.developer ?? null,
      building_name: this.buildingName ?? null,
      prop_size: this.propSize ?? null,
      price: this.price ?? null,
      feature: this.feature?.map((r) => r.toJson()) ?? null,
      unit_features: this.unitFeatures ?? null,
      ad_title: this.adTitle ?? null,
      sub_title: this.subTitle ?? null,
      overview: this.overview ?? null,
      card_subtitle: this.cardSubtitle ?? null,
      prop_cat: this.propCat ?? null,
      bed_unit: this.bedUnit ?? null,
      area: this.area ?? null,
      project: this.project ?? null,
      deal: this.deal ?? null,
      parking: this.parking ?? null,
      bath: this.bath ?? null,
      ref: this.ref ?? null,
      subtype: this.subtype ?? null,
      url: this.url ?? null,
      is_offplan: this.isOffplan ?? null,
      assigned_to_agent: this.assignedToAgent?.map((r) => r.toJson()) ?? null,
      video: this.video ?? null,
      virtual_tour_url: this.virtualTourUrl ?? null,
      term: this.term ?? null,
      permit_no: this.permitNo ?? null,
    };
  }
}

export class ListingDetailsDtoList extends itemsList(ListingDetailsDto.fromJson) {}
