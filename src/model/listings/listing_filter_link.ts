/*
 * Turns a listing filter into the query of a shareable link and rebuilds a filter from one. The
 * request path carries criteria by position, while a JSON text carries the chosen objects and
 * member names. Going out, filterToJson writes the text and sharedSearchQuery joins it to the
 * path; coming in, reConstructFilterFromUrl has parseFilterJson read the text and then walks the
 * path. Reading edits the given filter in place and logs errors instead of throwing, so a caller
 * may be left with a partly filled filter.
 */
import { AppLogger } from '@/logger/app_logger';
import { CrmLocationDto } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';
import { DldRefLocationsDto } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import { AreaProjectDto } from '@/repository/storage/cloud/data/dto/listing/area_project_dto';
import { ListingFeaturesDto } from '@/repository/storage/cloud/data/dto/listing/listing_features_dto';
import { MainViewDto } from '@/repository/storage/cloud/data/dto/listing/main_view_dto';
import { asJsonObject, decodeJsonObject, isJsonObject, type JsonObject } from '@/repository/storage/cloud/data/json_reader';
import { CrmLocationDtoMapper } from '@/repository/storage/cloud/data/mapper/crm_location_dto_mapper';
import { DldRefLocationsDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { AreaProjectsDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/area_projects_dto_mapper';
import { ListingFeaturesDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_features_dto_mapper';
import { MainViewDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/main_view_dto_mapper';
import { PropertyType } from '@/model/property_type/property_type';
import { AreaProjectsModel } from './area_projects_model';
import { Bed } from './bed';
import { Furnishing } from './furnishing_filter_model';
import type { ListingFilterModel } from './listing_filter_model';
import { ListingStatusModel } from './listing_status_model';
import { ListingType } from './listing_type';
import { PropertyTypeCategory } from './property_type_category';
import { RentalFrequency } from './rental_frequency';

/** What the request path of a shared search starts with. */
export const SHARED_SEARCH_PATH = 'marvesta/PropertyList/';

type QueryMap = Readonly<Record<string, string | undefined>>;

/**
 * The filter's JSON text, built entry by entry (` "key" : value,`) so that it reads the same as
 * the links shared before; none when a part cannot be written.
 */
export function filterToJson(filter: ListingFilterModel): string | undefined {
  try {
    const entries: [string, unknown][] = [];
    const add = (key: string, value: unknown) => {
      // Absent parts are dropped instead of written as null, because a null under a key such as
      // "listingStatus" would make the reader throw.
      if (value !== undefined && value !== null) entries.push([key, value]);
    };
    add('selected_sub_category', filter.selectedSubCategory?.toString());
    add('listingStatus', filter.listingStatus?.toString());
    add('selected_category', filter.selectedCategory?.toString());
    add('furnishing', filter.furnishing?.toString());
    add('project', filter.project && new AreaProjectsDtoMapper().reverseMap(filter.project).toJson());
    add('main_view', filter.mainView && new MainViewDtoMapper().reverseMap(filter.mainView).toJson());
    add('dld_ref_location', filter.dldRefLocation && new DldRefLocationsDtoMapper().reverseMap(filter.dldRefLocation).toJson());
    add('crm_location_model', filter.crmLocationModel && new CrmLocationDtoMapper().reverseMap(filter.crmLocationModel).toJson());
    if (filter.allFeatures.length > 0) {
      add('features', new ListingFeaturesDtoMapper().reverseMapList(filter.selectedFeatures).map((f) => f.toJson()));
    }
    let text = '{';
    // Each entry ends in a comma and the last comma is cut afterwards, as JSON allows none before
    // the brace. One entry gives { "furnishing" : "FurnishingOptions.fitted"}, and no entries give
    // {}.
    for (const [key, value] of entries) text += ` "${key}" : ${JSON.stringify(value)},`;
    if (text.endsWith(',')) text = text.slice(0, -1);
    return text + '}';
  } catch (e) {
    // The undefined result becomes an empty json parameter in sharedSearchQuery, so the path can
    // still be shared.
    AppLogger.log('Exception ' + AppLogger.describe(e));
    return undefined;
  }
}

/**
 * Throws for anything but a string, null included, which ends parseFilterJson at that key.
 */
const text = (json: JsonObject, key: string): string => {
  const v = json[key];
  if (typeof v !== 'string') throw new Error(`"${key}" is not a text`);
  return v;
};

/** Reads the link's "json" key by key; a bad value stops the reading there. */
export function parseFilterJson(filter: ListingFilterModel, parameters: QueryMap): void {
  try {
    const json = decodeJsonObject(parameters.json ?? '', 'json');
    const sub = json.selected_sub_category;
    // This key differs from the others: when it is missing or null the filter's value is cleared,
    // whereas a missing key elsewhere leaves the value as it was.
    filter.selectedSubCategory = sub === undefined || sub === null ? undefined : PropertyTypeCategory.fromOption(text(json, 'selected_sub_category'));
    if (json.listingStatus !== undefined) filter.listingStatus = ListingStatusModel.fromOption(text(json, 'listingStatus'));
    if (json.selected_category !== undefined) filter.selectedCategory = PropertyTypeCategory.fromOption(text(json, 'selected_category'));
    if (json.furnishing !== undefined) filter.furnishing = Furnishing.fromString(text(json, 'furnishing'));
    if (json.project !== undefined) {
      const project = new AreaProjectsDtoMapper().map(AreaProjectDto.fromJson(asJsonObject(json.project, 'project')));
      // Mapping the JSON makes a new object, but the near-me entry is recognised by identity.
      // Without swapping the shared object back in, the rebuilt search would not carry the device
      // position.
      filter.project = project.location === AreaProjectsModel.nearByObj.location ? AreaProjectsModel.nearByObj : project;
    }
    if (json.main_view !== undefined) filter.mainView = new MainViewDtoMapper().map(MainViewDto.fromJson(asJsonObject(json.main_view, 'main_view')));
    if (json.dld_ref_location !== undefined) {
      filter.dldRefLocation = new DldRefLocationsDtoMapper().map(DldRefLocationsDto.fromJson(asJsonObject(json.dld_ref_location, 'dld_ref_location')));
    }
    if (json.crm_location_model !== undefined) {
      filter.crmLocationModel = new CrmLocationDtoMapper().map(CrmLocationDto.fromJson(asJsonObject(json.crm_location_model, 'crm_location_model')));
    }
    if (Array.isArray(json.features)) {
      // Nulls go first, so the index in the error below counts the remaining rows. That error
      // comes before the assignment, leaving selectedFeatures unchanged.
      const rows = json.features.filter((f) => f !== null && f !== undefined);
      filter.selectedFeatures = new ListingFeaturesDtoMapper().mapList(
        rows.map((f, i) => {
          if (!isJsonObject(f)) throw new Error(`"features"[${i}] is not an object`);
          return ListingFeaturesDto.fromJson(f);
        }),
      );
    }
  } catch (e) {
    AppLogger.log('Exception ' + AppLogger.describe(e));
  }
}

/**
 * "ALL" clears the limit, "1500000.0" gives 1500000, and text that is no finite number keeps the
 * current value. Blank text is tested apart because Number would turn it into 0, a real limit.
 */
const realOf = (segment: string, current: number | undefined | null): number | undefined | null => {
  if (segment === 'ALL') return undefined;
  const t = segment.trim();
  return t !== '' && Number.isFinite(Number(t)) ? Number(t) : current;
};

/**
 * Positions count from 1, so n = 4 reads index 3.
 */
function segmentAt(segments: readonly string[], n: number): string {
  if (segments.length < n) throw new Error(`the link has no segment ${n}`);
  return segments[n - 1];
}

/**
 * Rebuilds a filter from a shared search link's query map, step by step; a short path or a bad
 * value stops the rebuild at that step and keeps what was read before. Each segment arrives
 * percent-encoded, so a "/" inside a value never splits it; it is decoded after the split.
 */
export function reConstructFilterFromUrl(filter: ListingFilterModel, _link: string | undefined | null, parameters: QueryMap): void {
  try {
    const custom = parameters.customLink;
    if (custom === undefined || custom === null) throw new Error('the link has no customLink');
    AppLogger.log(custom);
    // With the prefix gone, segment 1 is the listing type. A link without the prefix passes
    // unchanged and is counted from its own start.
    const path = custom.split(SHARED_SEARCH_PATH).join('');
    AppLogger.log(path);
    const spaced = path.replace(/%20/g, ' ');
    // Read before the path, so a short path cannot cost the filter its JSON values. Errors inside
    // are caught there, so bad JSON does not stop the path from being read either.
    parseFilterJson(filter, parameters);
    const segments = spaced.split('?')[0].split('/').map(decodeSegment);

    filter.listingType = ListingType.fromString(segmentAt(segments, 1));
    // Fetched before the list is emptied, so a path too short for it leaves the existing types in
    // place.
    const types = segmentAt(segments, 3);
    filter.propertyTypes = [];
    for (const value of types.split(':')) filter.propertyTypes.push(PropertyType.getFromString(value));
    filter.minPrice = realOf(segmentAt(segments, 4), filter.minPrice);
    filter.maxPrice = realOf(segmentAt(segments, 5), filter.maxPrice);
    // "PLUS7" is picked out by hand because Bed.fromString would read it as a studio; "1:PLUS7"
    // gives one bed and seven plus.
    const beds = segmentAt(segments, 6);
    if (beds === 'ALL') filter.beds.push(Bed.any);
    else filter.beds = beds.split(':').map((v) => (v === 'PLUS7' ? Bed.sevenPlus : Bed.fromString(v)));
    filter.minSize = realOf(segmentAt(segments, 7), filter.minSize);
    filter.maxSize = realOf(segmentAt(segments, 8), filter.maxSize);
    if (segmentAt(segments, 11).toUpperCase() === 'Y') filter.virtualTourOnly = true;
    filter.rentalFrequency = RentalFrequency.fromWire(segmentAt(segments, 12));
    // A plain index, so this is position 16 in segmentAt's counting, and a missing one does not
    // throw here. Text that is no whole number leaves agentId alone.
    const agent = segments[15];
    if (agent !== undefined && agent !== 'ALL' && /^[+-]?\d+$/.test(agent.trim())) filter.agentId = parseInt(agent.trim(), 10);
    const lat = segmentAt(segments, 21);
    // "25.1" and "55.2" join to "25.1,55.2". An "ALL" here leaves coordinates untouched and
    // segment 22 unread.
    if (lat !== 'ALL') {
      filter.coordinates = lat + ',';
      const lng = segmentAt(segments, 22);
      if (lng !== 'ALL') filter.coordinates += lng;
    }
  } catch (e) {
    AppLogger.log('Exception ' + AppLogger.describe(e));
  }
}

function decodeSegment(segment: string): string {
  // A malformed escape, such as the bare percent sign in "100%", makes decodeURIComponent throw.
  // Keeping the raw text lets the rebuild go on.
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The query of a shared search: the request path with its segments kept encoded (only their
 * separators readable) and the JSON text encoded, so "&", "#", "+" or "%" in a name cannot cut it.
 */
export function sharedSearchQuery(urlToShare: string, json: string | undefined): string {
  // A "/" inside a value is already "%2F" in the path and becomes "%252F" here, which the replace
  // does not match, so only true separators turn readable. Decoding the query once gives "%2F"
  // back, and decodeSegment restores the "/" after the split.
  return '?customLink=' + encodeURIComponent(urlToShare).replace(/%2F/g, '/') + '&json=' + encodeURIComponent(json ?? '');
}
