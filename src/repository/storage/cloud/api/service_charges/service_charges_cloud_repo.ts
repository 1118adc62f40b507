/*
 * Fetches projects matching a search text and the service charges of one project. Both calls go
 * through the inherited request, and their replies pass through one shared helper that insists on
 * an "items" list before the rows are turned into records.
 */
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { asJsonObject, type JsonObject, JsonFormatException } from '@/repository/storage/cloud/data/json_reader';
import { ServiceChargeDto, ServiceProjectDto } from '@/repository/storage/cloud/data/dto/service_charges/service_charges_dto';

export interface ServiceChargesRepository {
  fetchServiceChargesProjects(text: string): Promise<ServiceProjectDto[]>;
  fetchServiceChargesDetails(project: string): Promise<ServiceChargeDto[]>;
}

/** "items" must be a list of objects; each object is read leniently by its record. */
function itemsOf<T>(json: JsonObject, read: (row: JsonObject) => T): T[] {
  // A missing or null "items" throws here, while an empty list passes and gives an empty array.
  const items = json.items;
  if (!Array.isArray(items)) throw new JsonFormatException('"items" should be a list');
  // The label carries the row's index, so a complaint about the third row names "items"[2].
  return items.map((row, i) => read(asJsonObject(row, `"items"[${i}]`)));
}

/** The project search (a CRM route) and a project's charges per property type. */
export class ServiceChargesCloudRepo extends BaseRepository implements ServiceChargesRepository {
  fetchServiceChargesProjects(text: string): Promise<ServiceProjectDto[]> {
    return this.request({
      url: this.buildUrl('GetServicesChargesProject', [text.trim()], ApiConfig.crmPath),
      // `fromJson` is handed on unbound, so it must not depend on `this`.
      read: (json) => itemsOf(json, ServiceProjectDto.fromJson),
    });
  }

  /**
   * Unlike the search text, the project goes into the path untrimmed.
   */
  fetchServiceChargesDetails(project: string): Promise<ServiceChargeDto[]> {
    return this.request({
      url: this.buildUrl('GetServiceChargesCost', [project]),
      read: (json) => itemsOf(json, ServiceChargeDto.fromJson),
    });
  }
}
