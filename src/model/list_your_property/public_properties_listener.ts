import type { PropertyModel } from './property_model';

/** What the owner-listing requests report to the bloc that asked. */
export interface PublicPropertiesListener {
  /** One page, possibly empty. */
  publicPropertyListIsObtained(properties: PropertyModel[]): void;
  errorObtained(message: string, code: number, tag: string): void;
}
