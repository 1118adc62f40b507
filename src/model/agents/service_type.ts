/*
 * Maps the kind of deal an agent search asks for to the path segment it is sent as and the
 * translated text it is shown by. A ServiceType holds just the option; both texts come from its
 * row in one table.
 */
import { tr } from '@/localization/app_localization';

export enum ServiceTypeOptions {
  all = 'all',
  both = 'both',
  sale = 'sale',
  rent = 'rent',
}

/**
 * Labels are functions so that the text is translated when it is asked for, not once at module
 * load.
 */
const ROWS: Record<ServiceTypeOptions, { segment: string; label: () => string }> = {
  [ServiceTypeOptions.all]: { segment: 'ALL', label: () => tr('any', 'Any') },
  [ServiceTypeOptions.both]: { segment: 'B', label: () => tr('both', 'Both') },
  [ServiceTypeOptions.sale]: { segment: 'S', label: () => tr('sale', 'Sell') },
  [ServiceTypeOptions.rent]: { segment: 'R', label: () => tr('rent', 'Rent') },
};

/** The agent's service: sales, rentals or both; compared by its option. */
export class ServiceType {
  constructor(readonly option: ServiceTypeOptions = ServiceTypeOptions.all) {}

  /** The path segment of the agents search. */
  getValue(): string {
    return ROWS[this.option].segment;
  }

  getDisplayName(): string {
    return ROWS[this.option].label();
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceType && other.option === this.option;
  }

  toString(): string {
    return `ServiceTypeOptions.${this.option}`;
  }
}
