import { toDoubleText } from '@/util/number_text';
import type { Bed } from '@/model/listings/bed';
import type { PropertyType } from '@/model/property_type/property_type';
import type { ProjectModel } from './project_model';

const ALL = 'ALL';
/** The price slider's top; like the initial 100 it means "no maximum". */
export const PUBLIC_PROPERTY_MAX_PRICE = 22_000_000;
/** The initial maximum price; 0 to 100 marks a price range nobody set. */
const UNSET_MAX_PRICE = 100;
/** The size range nobody set; the slider moves in steps of 75, so it never lands on 7,000 itself. */
export const PUBLIC_PROPERTY_MAX_SIZE = 7_000;

/** The owner-listing search: each getter gives its path segment, "ALL" when the criterion is unset. */
export class PropertyFilterModel {
  project?: ProjectModel;
  propertyType?: PropertyType;
  minPrice = 0;
  maxPrice = UNSET_MAX_PRICE;
  minSize = 0;
  maxSize: number | undefined = PUBLIC_PROPERTY_MAX_SIZE;
  bed?: Bed;

  /** A search keeps its own copy: the sheet goes on editing the bloc's filter after the tick. */
  static copy(other: PropertyFilterModel): PropertyFilterModel {
    return Object.assign(new PropertyFilterModel(), other);
  }

  setArea(project: ProjectModel | undefined): void {
    this.project = project;
  }

  setDldTransactionUnits(type: PropertyType | undefined): void {
    this.propertyType = type;
  }

  setMinPrice(value: number): void {
    this.minPrice = value;
  }

  setMaxPrice(value: number): void {
    this.maxPrice = value;
  }

  setMinSize(value: number): void {
    this.minSize = value;
  }

  /** Absent means no upper limit. */
  setMaxSize(value: number | undefined): void {
    this.maxSize = value;
  }

  setBed(bed: Bed | undefined): void {
    this.bed = bed;
  }

  private get priceIsUnset(): boolean {
    return this.minPrice === 0 && this.maxPrice === UNSET_MAX_PRICE;
  }

  private get sizeIsUnset(): boolean {
    return this.minSize === 0 && this.maxSize === PUBLIC_PROPERTY_MAX_SIZE;
  }

  get getMinPriceReturnVal(): string {
    return this.priceIsUnset ? ALL : toDoubleText(this.minPrice);
  }

  get getMaxPriceReturnVal(): string {
    if (this.maxPrice === UNSET_MAX_PRICE || this.maxPrice === PUBLIC_PROPERTY_MAX_PRICE) return ALL;
    return toDoubleText(this.maxPrice);
  }

  get getMinSizeReturnVal(): string {
    return this.sizeIsUnset ? ALL : toDoubleText(this.minSize);
  }

  get getMaxSizeReturnVal(): string {
    return this.maxSize === undefined || this.sizeIsUnset ? ALL : toDoubleText(this.maxSize);
  }

  get getBedReturnVal(): string {
    return this.bed?.getValue() ?? ALL;
  }

  /** The "any" type's initials are "ALL" already; the sheet offers no type without initials. */
  get getUnitTypeReturnVal(): string {
    return this.propertyType?.getValueInitials() ?? ALL;
  }

  /** The project name as typed, untrimmed. */
  get projectReturnVal(): string {
    return this.project?.buildingName ?? ALL;
  }
}
