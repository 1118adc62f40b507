import { BuildingDataManager } from '../datamanager/building_data_manager';
import { DevelopersDataManager } from '../datamanager/developers_data_manager';
import { MarkersDataManager } from '../datamanager/markers_data_manager';

// Each on a manager without a listener: a failure is dropped and the table keeps its rows.
export const crmLocations = () => new BuildingDataManager().fetchCrmLocationsFromCloud();
export const schools = () => new MarkersDataManager().fetchSchoolsFromCloud();
export const metros = () => new MarkersDataManager().fetchMetrosFromCloud();
export const developers = () => new DevelopersDataManager().fetchDevelopersFromCloud();
