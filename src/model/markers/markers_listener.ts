/*
 * Stations and schools arrive through separate callbacks, while failures share one callback that
 * takes a tag beside the message and code.
 */
import type { MetroModels } from '@/model/reference/metro_models';
import type { SchoolModel } from '@/model/reference/school_model';

/** What `MarkersDataManager` reports to its listener. */
export interface MarkersListener {
  metrosListIsObtained(stations: MetroModels[]): void;
  schoolListIsObtained(schools: SchoolModel[]): void;
  errorObtained(message: string, code: number, tag: string): void;
}

export const GET_ALL_METROS = 'GET_ALL_METROS';
export const GET_ALL_SCHOOLS = 'GET_ALL_SCHOOLS';
