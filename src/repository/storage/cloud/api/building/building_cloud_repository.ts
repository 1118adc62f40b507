/*
 * Turns new-homes queries into GET requests and their JSON into list records. The plain list and
 * the search fill the same positional path and meet in one private helper, while saved projects,
 * details and plans use their own endpoints. The inherited `request` does the sending; as no
 * failure shape is named here, a refused reply reaches the caller as code -1.
 */
import type { BuildingFilterModel } from '@/model/building/building_filter_model';
import type { BuildingSort } from '@/model/building/building_sort';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { BuildingDetailDtoList, BuildingFloorPlanDtoList, BuildingPaymentPlanDtoList } from '@/repository/storage/cloud/data/dto/building/building_detail_dto';
import { BuildingDtoList } from '@/repository/storage/cloud/data/dto/building/building_dto';
import type { CrmLocationDtoList } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';
import { CrmLocationCloudRepository } from '@/repository/storage/cloud/api/crm_location_cloud_repository';

const ALL = 'ALL';

/** A user-id text that names nobody: nothing to ask the backend for. */
export const namesNobody = (text: string | undefined | null): boolean => {
  // Trimming comes first, so " 0 " and a text of spaces also name nobody. Null and undefined are
  // treated as blank.
  const t = (text ?? '').trim();
  return t === '' || t === '-1' || t === '0';
};

/** Only a signed-in user's lists carry saved marks; the key headers prove whose they are. */
const signedIn = (userId: number) => Number.isInteger(userId) && userId > 0;

/** The new-homes requests: lists and searches, saved projects, details, plans and CRM locations. */
export class BuildingCloudRepository extends BaseRepository {
  /** The whole list ("ALL") or the offers ("Y"): the same twelve slots as a search, all "ALL" but those. */
  getAllBuildings(offers: string, sort: BuildingSort, userId: number): Promise<BuildingDtoList> {
    // Slots are positional: offers is the ninth, sort and user id the last two. With "Y" the path
    // ends in /Y/ALL/<sort>/<userId>.
    return this.buildings(['en', ALL, ALL, ALL, ALL, ALL, ALL, ALL, offers, ALL, sort.returnValue, String(userId)], userId);
  }

  /**
   * The filter fills slots two to eight; the ninth, used for offers in the plain list, stays
   * "ALL".
   */
  searchBuildings(filter: BuildingFilterModel, sort: BuildingSort, userId: number): Promise<BuildingDtoList> {
    return this.buildings(
      [
        'en',
        filter.developerModelReturnValue,
        filter.getUnitTypeReturnVal,
        filter.getMinProgressReturnVal,
        filter.getMaxProgressReturnVal,
        filter.getMinPriceReturnVal,
        filter.getMaxPriceReturnVal,
        filter.crmLocationReturnVal,
        ALL,
        filter.shouldShowVirtualTour ? 'Y' : ALL,
        sort.returnValue,
        String(userId),
      ],
      userId,
    );
  }

  async fetchAllSavedBuildings(userId: string): Promise<BuildingDtoList> {
    // Answers with an empty list and sends nothing, so a guest sees no saved projects instead of a
    // failure.
    if (namesNobody(userId)) return new BuildingDtoList({ items: [] });
    // The id is trimmed as in the check above, so stray spaces are not encoded into the path. Key
    // headers need no further test, since an id that names nobody has already returned.
    return this.request({
      url: this.buildUrl('GetMySavedBuilding', [userId.trim()]),
      read: (json) => BuildingDtoList.fromJson(json),
      keyHeaders: true,
    });
  }

  /**
   * The user id is in the path even for a guest, but the key headers go out only for a positive
   * whole number: 7 sends them, 0 and -1 do not.
   */
  fetchBuildingDetailById(buildingId: number, userId: number): Promise<BuildingDetailDtoList> {
    return this.request({
      url: this.buildUrl('GetBuildingDetail', [String(buildingId), String(userId)]),
      read: (json) => BuildingDetailDtoList.fromJson(json),
      keyHeaders: signedIn(userId),
    });
  }

  getPaymentPlanById(buildingId: number): Promise<BuildingPaymentPlanDtoList> {
    return this.request({
      url: this.buildUrl('GetPaymentPlan', [String(buildingId), 'en']),
      read: (json) => BuildingPaymentPlanDtoList.fromJson(json),
    });
  }

  getFloorPlanById(buildingId: number): Promise<BuildingFloorPlanDtoList> {
    return this.request({
      url: this.buildUrl('GetBuildingFloorplan', [String(buildingId)]),
      read: (json) => BuildingFloorPlanDtoList.fromJson(json),
    });
  }

  /**
   * Delegates, so that the endpoint and its reader are defined in one place.
   */
  getCrmLocations(): Promise<CrmLocationDtoList> {
    return new CrmLocationCloudRepository().getCrmLocations();
  }

  /**
   * `userId` comes separately although it is also the last segment, because the key-header choice
   * needs the number, not its text.
   */
  private buildings(segments: string[], userId: number): Promise<BuildingDtoList> {
    return this.request({
      url: this.buildUrl('GetAllBuildingsV4', segments),
      read: (json) => BuildingDtoList.fromJson(json),
      keyHeaders: signedIn(userId),
    });
  }
}
