import type { Bed } from '@/model/listings/bed';
import type { ListingType } from '@/model/list_your_property/owner_listing_type';
import type { ProjectModel } from '@/model/list_your_property/project_model';
import type { PropertyStatusModel } from '@/model/list_your_property/property_status_model';
import { UnitTypeOptions, type UnitType } from '@/model/list_your_property/unit_type';
import type { UploadFileModel } from '@/model/reference/upload_file_model';
import { hasText, present } from '@/util/presence';
import type { TypedNumber } from '@/util/number_text';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';
import { MyPropertyDtoList, ProjectDtoList, PropertyStatusDtoList } from '@/repository/storage/cloud/data/dto/my_property/my_property_dto';
import { UploadFileDtoList } from '@/repository/storage/cloud/data/dto/upload_file/upload_file_dto';
import { UploadFileDtoMapper } from '@/repository/storage/cloud/data/mapper/upload_file_dto_mapper';

/** Everything a new or edited unit may send; which of them are set is the form's choice. */
export interface ListPropertyRequest {
  propertyId?: number;
  listingType?: ListingType;
  unitNumber?: string;
  netPrice?: TypedNumber;
  askingPrice?: TypedNumber;
  bed: Bed;
  unitType: UnitType;
  unitSize?: TypedNumber;
  note?: string;
  isPublic: boolean;
  photos: readonly UploadFileModel[];
  documents: readonly UploadFileModel[];
  passport?: UploadFileModel;
  project?: ProjectModel;
  status?: PropertyStatusModel;
  phoneNumber?: string;
  /** "Y" free, "N" premium. */
  directCalls?: string;
}

const uploadsJson = (records: readonly UploadFileModel[]) =>
  JSON.stringify(new UploadFileDtoList({ list: new UploadFileDtoMapper().reverseMapList(records) }).toJson());

/** The "AddMyProperty" form: keys in this order, each only under its condition, never sent empty. */
export function listPropertyForm(r: ListPropertyRequest): Record<string, string> {
  const form: Record<string, string> = {};
  if (present(r.propertyId)) form.PROP_ID = String(r.propertyId);
  if (r.listingType) form.LISTING_TYPE = r.listingType.getValue();
  if (present(r.project?.buildingName)) form.BUILDING_NAME = r.project.buildingName;
  if (present(r.unitNumber)) form.UNIT_NO = r.unitNumber;
  if (r.netPrice) form.NET_PURCHASE_PRICE = r.netPrice.text;
  if (r.askingPrice) form.SELLING_PRICE = r.askingPrice.text;
  form.UNIT_TYPE = r.unitType.getValue();
  // A plot still sends its bed count; only a commercial unit has none.
  if (r.unitType.option !== UnitTypeOptions.commercial) form.BED = r.bed.getValue();
  if (r.unitSize) form.UNIT_SIZE = r.unitSize.text;
  if (present(r.note)) form.NOTE = r.note;
  form.MAKE_PUBLIC = r.isPublic ? 'Y' : 'N';
  form.IS_IN_DUBAI = 'Y';
  form.CITY_NAME = 'DUBAI';
  form.FILE_NAME = '';
  if (present(r.directCalls)) form.GET_DIRECT_CALLS = r.directCalls;
  if (present(r.status?.statusId)) form.STATUS_ID = String(r.status.statusId);
  if (r.photos.length > 0) form.CLOUD_URLS_JSON = uploadsJson(r.photos);
  if (r.documents.length > 0) form.TITLE_DEED_FILE_JSON = uploadsJson(r.documents);
  if (r.passport && hasText(r.passport.cloudUrl)) form.PASSPORT_AWS_FILE = r.passport.cloudUrl;
  if (present(r.phoneNumber)) form.PHONE_NUMBER = r.phoneNumber;
  return form;
}

/**
 * The owner-property requests. The owner is known by the key headers alone; a refused reply keeps
 * its HTTP status as the failure code.
 */
export class ListPropertyCloudRepository extends BaseRepository {
  /** The search text as typed, or "ALL". */
  fetchAllProjectList(text: string): Promise<ProjectDtoList> {
    return this.request({
      url: this.buildUrl('GetAllBuildings', [text]),
      read: (json) => ProjectDtoList.fromJson(json),
      keyHeaders: true,
      shape: 'C',
    });
  }

  fetchAllPropertyStatusList(): Promise<PropertyStatusDtoList> {
    return this.request({
      url: this.buildUrl('getAllPropertyStatus'),
      read: (json) => PropertyStatusDtoList.fromJson(json),
      keyHeaders: true,
      shape: 'C',
    });
  }

  /** "ALL" for all the owner's units. */
  fetchMyPropertyList(text: string): Promise<MyPropertyDtoList> {
    return this.request({
      url: this.buildUrl('getMyProperties', [text]),
      read: (json) => MyPropertyDtoList.fromJson(json),
      keyHeaders: true,
      shape: 'C',
    });
  }

  listProperty(request: ListPropertyRequest): Promise<GenericDto> {
    return this.request({
      url: this.buildUrl('AddMyProperty'),
      method: 'POST',
      form: listPropertyForm(request),
      // The phone and the passport's address stay out of the log.
      logForm: false,
      read: (json) => GenericDto.fromJson(json),
      keyHeaders: true,
      timeout: false,
      shape: 'C',
    });
  }

  /** No body: the unit and the change travel as headers, before the key headers. */
  archiveProperty(id: number | undefined): Promise<GenericDto> {
    return this.request({
      url: this.buildUrl('ArchiveProperty'),
      method: 'DELETE',
      headers: present(id) ? { PROP_ID: String(id), IS_ACTIVE: 'N' } : {},
      read: (json) => GenericDto.fromJson(json),
      keyHeaders: true,
      timeout: false,
      shape: 'C',
    });
  }
}
