/*
 * Small read-only contracts for lookup data such as currencies, areas and map markers. Each method
 * promises a list record, which keeps callers independent of how the data is fetched.
 */
import type { AreaDtoList } from '@/repository/storage/cloud/data/dto/area/area_dto';
import type { CrmLocationDtoList } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';
import type { CurrencyDtoList } from '@/repository/storage/cloud/data/dto/currency/currency_dto';
import type { DevelopersDtoList } from '@/repository/storage/cloud/data/dto/developers/developers_dto';
import type { MetroDtoList } from '@/repository/storage/cloud/data/dto/markers/metro_dto';
import type { SchoolDtoList } from '@/repository/storage/cloud/data/dto/markers/school_dto';

export interface ConfigRepository {
  getAllCurrencies(): Promise<CurrencyDtoList>;
}

export interface AreaRepository {
  /**
   * The cloud implementation puts `text` into the path as one segment and expects "ALL" for a
   * blank search, so convert blanks before calling.
   */
  fetchAreaList(text: string): Promise<AreaDtoList>;
}

export interface CrmLocationRepository {
  getCrmLocations(): Promise<CrmLocationDtoList>;
}

export interface MarkersRepository {
  fetchAllSchools(): Promise<SchoolDtoList>;
  fetchAllMetros(): Promise<MetroDtoList>;
}

export interface DevelopersRepository {
  fetchDevelopersList(): Promise<DevelopersDtoList>;
}
