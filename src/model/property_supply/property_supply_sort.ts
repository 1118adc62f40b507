/*
 * Defines the orders in which supply areas can be listed. Each option indexes one row of a table
 * that pairs a translated label with a comparator, and the sort object only looks up its row.
 * Counts are read through helpers, so comparators never see a missing number.
 */
import { tr } from '@/localization/app_localization';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';

/** The names read the other way round from the order they give: each row below is exact. */
export enum PropertySupplySortOptions {
  AscNumberOfProjects,
  DescNumberOfProjects,
  AscNumberOfUnits,
  DescNumberOfUnits,
}

type Compare = (a: PropertySupplyModel, b: PropertySupplyModel) => number;
// An absent count sorts as 0.
const projects = (m: PropertySupplyModel) => m.projectCount ?? 0;
const units = (m: PropertySupplyModel) => m.unitsCount ?? 0;

/**
 * Typed as a full `Record`, so a new option does not compile until it has a label and a
 * comparator.
 */
const ROWS: Record<PropertySupplySortOptions, { label: () => string; compare: Compare }> = {
  [PropertySupplySortOptions.AscNumberOfProjects]: {
    label: () => tr('highestNumberOfProjects', 'Highest number of projects'),
    // Equal project counts give 0, which is falsy, so `||` falls through to units: with 5 projects
    // each and units 10 and 30, the result is 30 - 10 = 20 and the second area comes first.
    compare: (a, b) => projects(b) - projects(a) || units(b) - units(a),
  },
  [PropertySupplySortOptions.DescNumberOfProjects]: {
    label: () => tr('lowestNumberOfProjects', 'Lowest number of projects'),
    compare: (a, b) => projects(a) - projects(b) || units(a) - units(b),
  },
  [PropertySupplySortOptions.AscNumberOfUnits]: {
    label: () => tr('highestNumberOfUnits', 'Highest number of units'),
    // No second key here: areas with equal unit counts compare as 0.
    compare: (a, b) => units(b) - units(a),
  },
  [PropertySupplySortOptions.DescNumberOfUnits]: {
    label: () => tr('lowestNumberOfUnits', 'Lowest number of units'),
    compare: (a, b) => units(a) - units(b),
  },
};

/** The order of the areas; compared by its option. */
export class PropertySupplySort {
  constructor(readonly option: PropertySupplySortOptions = PropertySupplySortOptions.AscNumberOfProjects) {}

  getDisplayValue(): string {
    return ROWS[this.option].label();
  }

  compare(a: PropertySupplyModel, b: PropertySupplyModel): number {
    return ROWS[this.option].compare(a, b);
  }

  equals(other: unknown): boolean {
    return other instanceof PropertySupplySort && other.option === this.option;
  }

  /** The four orders, in the sheet's order. */
  static all(): PropertySupplySort[] {
    const O = PropertySupplySortOptions;
    return [O.AscNumberOfProjects, O.DescNumberOfProjects, O.AscNumberOfUnits, O.DescNumberOfUnits].map((o) => new PropertySupplySort(o));
  }
}
