/*
 * Reads an owner's properties with their photos, along with the name-and-number rows for projects
 * and statuses. Most members use the strict shared readers, where a value of another JSON kind
 * raises a `JsonFormatException`. Bed count, unit number and note go through local readers that
 * turn any kind of value into text, and the photo list through one that tolerates null rows. These
 * local readers are registered with `withValueForm`, so they work both from a record and a key and
 * from a value already taken out.
 */
import { asJsonObject, isJsonObject, type JsonObject, JsonFormatException, readInt, readNum, readText, withValueForm } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** The text form of whatever value arrives (a number becomes its digits); undefined when missing or null. */
function anyAsText(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  // `String` would turn an object into "[object Object]", so objects and arrays are written as
  // JSON instead. For example 12 gives "12", true gives "true" and [1,2] gives "[1,2]".
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * The first function looks the value up by key, the second gets the value itself and is what
 * `valueFormOf` returns for this reader. Both must give the same result, or a record would read
 * differently depending on which one is used.
 */
const readAnyAsText = withValueForm((json: JsonObject, key: string) => anyAsText(json[key]), anyAsText);

/** As `readAnyAsText`, but a missing or null value reads as the text "null", as the bed count arrives. */
const readAnyAsTextOrNull = withValueForm(
  (json: JsonObject, key: string) => anyAsText(json[key]) ?? 'null',
  (v: unknown) => anyAsText(v) ?? 'null',
);

export class PropertyImagesDto extends defineWireRecord({
  imageId: ['IMAGE_ID', readInt],
  imageUrl: ['IMAGE_URL', readText],
}) {
  static fromJson(json: JsonObject): PropertyImagesDto {
    return PropertyImagesDto.decode(json);
  }
}

/** The photo rows of a unit; a null row stays an empty place rather than failing the reply. */
function imageRows(v: unknown, key: string): (PropertyImagesDto | undefined)[] | undefined {
  // An absent list stays undefined, which keeps it distinct from an empty list, returned as [].
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonFormatException(`"${key}" should be a list`);
  // Positions are kept: [null, {"IMAGE_ID": 7}] gives undefined followed by the photo with id 7,
  // so users of the list must expect gaps. Only null is tolerated; a row such as 5 raises an error
  // naming its place, as in "IMAGE"[0]. That name is built only for a row that is not an object.
  return v.map((row: unknown, i) =>
    row === null ? undefined : PropertyImagesDto.fromJson(isJsonObject(row) ? row : asJsonObject(row, `"${key}"[${i}]`)),
  );
}

const readImageRows = withValueForm((json: JsonObject, key: string) => imageRows(json[key], key), imageRows);

export class ProjectDto extends defineWireRecord({
  name: ['NAME', readText],
  id: ['ID', readInt],
}) {
  static fromJson(json: JsonObject): ProjectDto {
    return ProjectDto.decode(json);
  }
}

export class ProjectDtoList extends itemsList(ProjectDto.fromJson) {}

/**
 * The status number arrives under `VALUE`, not `ID` as in the project rows.
 */
export class PropertyStatusDto extends defineWireRecord({
  name: ['NAME', readText],
  value: ['VALUE', readInt],
}) {
  static fromJson(json: JsonObject): PropertyStatusDto {
    return PropertyStatusDto.decode(json);
  }
}

export class PropertyStatusDtoList extends itemsList(PropertyStatusDto.fromJson) {}

/** One owner property as the backend answers it: My properties and the public owner listings. */
export class MyPropertyDto extends defineWireRecord({
  id: ['ID', readInt],
  building: ['BUILDING', readText],
  buildingId: ['BUILDING_ID', readInt],
  isInDubai: ['IS_IN_DUBAI', readText],
  bed: ['BED', readAnyAsTextOrNull],
  unitSize: ['UNIT_SIZE', readNum],
  isMortgaged: ['IS_MORTGAGED', readText],
  unitNo: ['UNIT_NO', readAnyAsText],
  unitType: ['UNIT_TYPE', readText],
  netPurchasePrice: ['NET_PURCHASE_PRICE', readNum],
  purchaseDate: ['PURCHASE_DATE', readText],
  statusId: ['STATUS_ID', readInt],
  created: ['CREATED', readText],
  createdBy: ['CREATED_BY', readText],
  updated: ['UPDATED', readText],
  updatedBy: ['UPDATED_BY', readText],
  city: ['CITY', readText],
  country: ['COUNTRY', readText],
  statusName: ['STATUS_NAME', readText],
  coordinate: ['COORDINATE', readText],
  ownerId: ['OWNER_ID', readInt],
  totalCost: ['TOTAL_COST', readNum],
  totalExpenses: ['TOTAL_EXPENSES', readNum],
  since: ['SINCE', readText],
  areaId: ['AREA_ID', readInt],
  areaName: ['AREA_NAME', readText],
  sellingPrice: ['SELLING_PRICE', readNum],
  note: ['NOTE', readAnyAsText],
  image: ['IMAGE', readImageRows],
  listingType: ['LISTING_TYPE', readText],
  makePublic: ['MAKE_PUBLIC', readText],
  titleDeedFileUrl: ['TITLE_DEED_FILE_URL', readText],
  getDirectCalls: ['GET_DIRECT_CALLS', readText],
  contactNumber: ['CONTACT_NUMBER', readText],
  listingStatusDescription: ['LISTING_STATUS_DESCRIPTION', readText],
  /** "0x" and eight hexadecimal digits: alpha, red, green, blue. */
  listingStatusBgColor: ['LISTING_STATUS_BG_COLOR', readText],
  listingStatusTextColor: ['LISTING_STATUS_TEXT_COLOR', readText],
}) {
  static fromJson(json: JsonObject): MyPropertyDto {
    return MyPropertyDto.decode(json);
  }
}

export class MyPropertyDtoList extends itemsList(MyPropertyDto.fromJson) {}
