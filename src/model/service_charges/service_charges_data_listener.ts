import type { ServiceChargeModel } from './service_charges_models';

/** What the service-charges data manager reports: the list, or a failure's text alone. */
export interface ServiceChargesDataListener {
  serviceChargesDataListObtained(list: ServiceChargeModel[]): void;
  serviceChargesErrorIsObtained(message: string): void;
}
