/*
 * Holds the criteria and page position of one DLD transactions search and turns them into the
 * texts the search sends. Setters store typed values as they are; the conversion happens in the
 * getters at each read, so there is no converted text to keep in step. Most unset criteria read as
 * ALL, but unset year-to-date dates read as undefined. Changing a criterion leaves the page
 * position alone, so a caller that starts a new search must reset currentPage and isLastPage
 * itself.
 */
import { PropertyType, PropertyTypeOptions } from '@/model/property_type/property_type';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { type MonthDayYearFormat, TimeFilter } from '@/model/time_filter';
import { BedModel, BedsOptions } from './bed_model';
import { DldTransactionSoldBy, DldTransactionSoldByOptions } from './dld_transaction_sold_by';
import { DldTransactionSort, DldTransactionSortOptions } from './dld_transaction_sort';
import { DldTransactionStatus, DldTransactionStatusOptions } from './dld_transaction_status';
import { DldTransactionType, DldTransactionTypeOptions } from './dld_transaction_type';
import { isPositive } from '@/util/presence';

const ALL = 'ALL';

/** Everything one DLD transactions search asks for, with its getters in wire form. */
export class DldTransactionFilterModel {
  /**
   * Month first: 5 March 2024 is written 03-05-2024.
   */
  static get dateFormatter(): MonthDayYearFormat {
    return TimeFilter.mmDDYYYYFormat;
  }

  dldTransactionStatus = new DldTransactionStatus(DldTransactionStatusOptions.all);
  dldTransactionType = new DldTransactionType(DldTransactionTypeOptions.sale);
  dldTransactionUnits = new PropertyType(PropertyTypeOptions.all);
  refLocation?: DldRefLocationsModel;
  soldBy = new DldTransactionSoldBy(DldTransactionSoldByOptions.both);
  beds = new BedModel(BedsOptions.any);
  /**
   * Unset means no choice was made; read dldTransactionSort to get the order in force.
   */
  sort?: DldTransactionSort;
  startDateTime?: Date;
  endDateTime?: Date;
  pageSize = 50;
  isLastPage = false;
  /**
   * Counts from 0, so the first row of a page is at currentPage * pageSize.
   */
  currentPage = 0;
  maxSizeValue?: number;
  minSizeValue?: number;
  ytdStartDate?: Date;
  ytdEndDate?: Date;

  /** Every field but `pageSize`; options, location and dates are shared, never changed in place. */
  static copy(other: DldTransactionFilterModel): DldTransactionFilterModel {
    // Starts from the defaults, so the copy's pageSize is 50 whatever the source had. A field
    // added to the class needs its own line below, or copies silently go back to its default.
    const f = new DldTransactionFilterModel();
    f.dldTransactionStatus = other.dldTransactionStatus;
    f.dldTransactionType = other.dldTransactionType;
    f.dldTransactionUnits = other.dldTransactionUnits;
    f.refLocation = other.refLocation;
    f.soldBy = other.soldBy;
    f.beds = other.beds;
    f.sort = other.sort;
    f.startDateTime = other.startDateTime;
    f.endDateTime = other.endDateTime;
    f.isLastPage = other.isLastPage;
    f.currentPage = other.currentPage;
    f.maxSizeValue = other.maxSizeValue;
    f.minSizeValue = other.minSizeValue;
    f.ytdStartDate = other.ytdStartDate;
    f.ytdEndDate = other.ytdEndDate;
    return f;
  }

  /**
   * The setters replace the whole object. Changing an option object in place would also change
   * every filter copied from this one.
   */
  setDldTransactionStatus(value: DldTransactionStatus): void { this.dldTransactionStatus = value; }
  setDldTransactionType(value: DldTransactionType): void { this.dldTransactionType = value; }
  setDldTransactionUnits(value: PropertyType): void { this.dldTransactionUnits = value; }
  setDldRefLocationModels(value: DldRefLocationsModel | undefined): void { this.refLocation = value; }
  setDldTransactionSoldBy(value: DldTransactionSoldBy): void { this.soldBy = value; }
  setBedModel(value: BedModel): void { this.beds = value; }
  setDldTransactionSort(value: DldTransactionSort | undefined): void { this.sort = value; }
  setStartDate(value: Date | undefined): void { this.startDateTime = value; }
  setEndDate(value: Date | undefined): void { this.endDateTime = value; }
  setMinSize(value: number | undefined): void { this.minSizeValue = value; }
  setMaxSize(value: number | undefined): void { this.maxSizeValue = value; }

  /**
   * Takes the number unchecked; only decrementPage guards the lower end.
   */
  setCurrentPage(page: number): void { this.currentPage = page; }
  incrementPage(): void { this.currentPage += 1; }
  /**
   * At page 0 this does nothing, so stepping back never gives a negative page.
   */
  decrementPage(): void { if (this.currentPage > 0) this.currentPage -= 1; }
  setIsLastPage(flag: boolean): void { this.isLastPage = flag; }

  /**
   * Undefined for a property type that has no wire word, such as hotelApartment; there is no
   * fallback to ALL here.
   */
  getDldTransactionUnitsAsStr(): string | undefined { return this.dldTransactionUnits.getValue(); }
  getDldTransactionStatusAsStr(): string { return this.dldTransactionStatus.getValue(); }
  getDldTransactionTypeAsStr(): string { return this.dldTransactionType.getValue(); }
  getDldTransactionSoldByReturnValue(): string { return this.soldBy.getValue(); }

  get refLocationId(): string {
    const id = this.refLocation?.id;
    // Tests for a missing id and not for a falsy one, so an id of 0 is sent as "0".
    return id === undefined || id === null ? ALL : String(id);
  }

  get startDate(): string { return formatOrAll(this.startDateTime); }
  get endDate(): string { return formatOrAll(this.endDateTime); }
  get minSize(): string { return sizeOrAll(this.minSizeValue); }
  get maxSize(): string { return sizeOrAll(this.maxSizeValue); }

  /**
   * An unset date gives undefined here, where startDate gives ALL.
   */
  get ytdStartDateReturnValue(): string | undefined {
    return this.ytdStartDate ? DldTransactionFilterModel.dateFormatter.format(this.ytdStartDate) : undefined;
  }

  get ytdEndDateReturnValue(): string | undefined {
    return this.ytdEndDate ? DldTransactionFilterModel.dateFormatter.format(this.ytdEndDate) : undefined;
  }

  /** The sort, `Newest` while none is chosen (the field stays unset). */
  get dldTransactionSort(): DldTransactionSort {
    // While no sort is set, each read makes a new object, so compare results with equals and not
    // by identity.
    return this.sort ?? new DldTransactionSort(DldTransactionSortOptions.Newest);
  }
}

function formatOrAll(date: Date | undefined): string {
  return date ? DldTransactionFilterModel.dateFormatter.format(date) : ALL;
}

/**
 * 750.5 becomes "750.50"; zero, a negative number or no number means no bound and gives ALL.
 */
function sizeOrAll(value: number | undefined): string {
  return isPositive(value) ? value.toFixed(2) : ALL;
}
