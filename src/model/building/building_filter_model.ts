/*
 * Collects the criteria of the new-homes search and turns them into path segments. Setters store
 * plain values, and picking a completion option also fills the progress range. The getters then
 * compare those values with the unset marks and give either "ALL" or the text to send.
 * areAllDefaults() asks the same getters, so what counts as unset is decided in one place.
 */
import { AppLogger } from '@/logger/app_logger';
import { toDoubleText } from '@/util/number_text';
import type { PropertyType } from '@/model/property_type/property_type';
import type { CrmLocationModel } from '@/model/reference/crm_location_model';
import type { DeveloperModel } from '@/model/reference/developer_model';
import { BuildingCompletionProgress, BuildingCompletionProgressOptions } from './building_completion_progress';

const ALL = 'ALL';
/** The price slider's full range; its top means "no maximum". */
export const BUILDING_MAX_PRICE = 22_000_000;
/** 0 and 100 mark an unset price range; they are not prices. */
const UNSET_MIN_PRICE = 0;
const UNSET_MAX_PRICE = 100;

/** The new-homes search: each getter gives its path segment, "ALL" when the criterion is unset. */
export class BuildingFilterModel {
  crmLocationModel?: CrmLocationModel;
  unitType?: PropertyType;
  completionProgress = new BuildingCompletionProgress(BuildingCompletionProgressOptions.any);
  developerModel?: DeveloperModel;
  minProgress = 0;
  maxProgress = 100;
  minPrice = UNSET_MIN_PRICE;
  maxPrice = UNSET_MAX_PRICE;
  shouldShowVirtualTour = false;

  /**
   * Nested models are shared, not cloned. That keeps the two filters apart as long as a change
   * goes through the setters, which replace a reference. A new criterion has to be added here too,
   * or copies lose it.
   */
  static copy(other: BuildingFilterModel): BuildingFilterModel {
    const copy = new BuildingFilterModel();
    copy.crmLocationModel = other.crmLocationModel;
    copy.unitType = other.unitType;
    copy.completionProgress = other.completionProgress;
    copy.developerModel = other.developerModel;
    copy.minProgress = other.minProgress;
    copy.maxProgress = other.maxProgress;
    copy.minPrice = other.minPrice;
    copy.maxPrice = other.maxPrice;
    copy.shouldShowVirtualTour = other.shouldShowVirtualTour;
    return copy;
  }

  setCrmLocationModel(location: CrmLocationModel | undefined): void {
    this.crmLocationModel = location;
  }

  setDldTransactionUnits(type: PropertyType | undefined): void {
    this.unitType = type;
  }

  setDeveloperModel(developer: DeveloperModel | undefined): void {
    this.developerModel = developer;
  }

  /**
   * Changes the bound alone and leaves completionProgress as it is; a later setCompletionProgress
   * overwrites the value.
   */
  setMinProgress(value: number): void {
    this.minProgress = value;
  }

  setMaxProgress(value: number): void {
    this.maxProgress = value;
  }

  setMinPrice(value: number): void {
    this.minPrice = value;
  }

  setMaxPrice(value: number): void {
    this.maxPrice = value;
  }

  setShouldShowVirtualTour(value: boolean): void {
    this.shouldShowVirtualTour = value;
  }

  /** Also sets the progress range the option's value text spells ("80 - 99"). */
  setCompletionProgress(option: BuildingCompletionProgress): void {
    this.completionProgress = option;
    if (option.option === BuildingCompletionProgressOptions.any) {
      // 0 and 100 together are the unset mark, so both progress getters go back to "ALL".
      this.minProgress = 0;
      this.maxProgress = 100;
    } else if (option.option === BuildingCompletionProgressOptions.completed) {
      // The value text of this option is a word without a range, so the bounds are set by hand.
      this.minProgress = 100;
      this.maxProgress = 100;
    } else {
      // "80 - 99" splits into "80 " and " 99", which become 80 and 99. The text needs its hyphen:
      // without one, max is undefined and trim() throws.
      const [min, max] = option.getValue().split('-');
      // Runs before the assignments, so the logged numbers are the previous range.
      AppLogger.log(`Min Progress: ${this.minProgress} Max Progress: ${this.maxProgress}`);
      this.minProgress = Number(min.trim());
      this.maxProgress = Number(max.trim());
    }
  }

  get developerModelReturnValue(): string {
    const id = this.developerModel?.id;
    return id !== undefined && id > 0 ? String(id) : ALL;
  }

  get getUnitTypeReturnVal(): string {
    return this.unitType?.getValue() ?? ALL;
  }

  /**
   * Both bounds must match: 0 to 20 is a real range, and so is 100 to 100.
   */
  private get progressIsUnset(): boolean {
    return this.minProgress === 0 && this.maxProgress === 100;
  }

  get getMinProgressReturnVal(): string {
    return this.progressIsUnset ? ALL : toDoubleText(this.minProgress);
  }

  get getMaxProgressReturnVal(): string {
    return this.progressIsUnset ? ALL : toDoubleText(this.maxProgress);
  }

  /**
   * The minimum counts as unset only when both marks are in place. With 0 and 1,500,000 it is sent
   * as "0.0", not "ALL".
   */
  get getMinPriceReturnVal(): string {
    return this.minPrice === UNSET_MIN_PRICE && this.maxPrice === UNSET_MAX_PRICE ? ALL : toDoubleText(this.minPrice);
  }

  /**
   * Unlike the minimum, this looks at the maximum alone: both the unset mark 100 and the slider's
   * top give "ALL", whatever the minimum is.
   */
  get getMaxPriceReturnVal(): string {
    return this.maxPrice === UNSET_MAX_PRICE || this.maxPrice === BUILDING_MAX_PRICE ? ALL : toDoubleText(this.maxPrice);
  }

  get crmLocationReturnVal(): string {
    return this.crmLocationModel?.returnValue ?? ALL;
  }

  /**
   * Compares segments, not fields. A range of 0 to 22,000,000 is thus not a default, since its
   * minimum goes out as "0.0". The tour flag has no segment and needs its own test.
   */
  areAllDefaults(): boolean {
    return (
      [
        this.developerModelReturnValue,
        this.crmLocationReturnVal,
        this.getUnitTypeReturnVal,
        this.getMinProgressReturnVal,
        this.getMaxProgressReturnVal,
        this.getMinPriceReturnVal,
        this.getMaxPriceReturnVal,
      ].every((v) => v === ALL) && !this.shouldShowVirtualTour
    );
  }
}
