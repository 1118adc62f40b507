/*
 * Holds the mutable criteria of a listing search and turns them into the 22 text segments of the
 * listings request. Setters and editing methods store the choices, and requestSegments then calls
 * one getter per position, with ALL standing for a criterion that is not set. Two of these getters
 * also remove choices that do not fit the current deal or property type, so their order matters
 * and reading is not free of side effects. The user id comes from a source shared by all filters.
 * JSON and link handling are passed to functions that read or fill the filter they are given.
 */
import { AppLogger } from '@/logger/app_logger';
import { toDoubleText } from '@/util/number_text';
import { PropertyType } from '@/model/property_type/property_type';
import type { CrmLocationModel } from '@/model/reference/crm_location_model';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { AreaProjectsModel } from './area_projects_model';
import { Bed } from './bed';
import { Furnishing, FurnishingOptions } from './furnishing_filter_model';
import { filterToJson, parseFilterJson, reConstructFilterFromUrl } from './listing_filter_link';
import type { ListingFeaturesModel } from './listing_features_model';
import { ListingStatusModel } from './listing_status_model';
import { ListingType, ListingTypeOptions } from './listing_type';
import type { MainViewModel } from './main_view_model';
import { PropertyTypeCategory, PropertyTypeCategoryOptions } from './property_type_category';
import { RentalFrequency } from './rental_frequency';
import { listingUser, type ListingUserSource } from './listing_user_source';

export { noListingUser, type ListingUserSource } from './listing_user_source';

/**
 * Sent in place of a value when a criterion does not narrow the search.
 */
const ALL = 'ALL';
/**
 * One of these types among the picks is enough to rule out bedrooms. The list is built on each
 * call, so PropertyType's static values are read at use and not while the modules load.
 */
const NO_BEDS_TYPES = () => [PropertyType.plot, PropertyType.plotCommercial, PropertyType.plotResidential, PropertyType.office, PropertyType.retail];
const PLOT_TYPES = () => [PropertyType.plotResidential, PropertyType.plot, PropertyType.plotCommercial];

/**
 * Compares with equals, so a separately created object with the same value counts as present. A
 * missing list holds nothing.
 */
const has = <T extends { equals(o: unknown): boolean }>(list: readonly T[] | undefined | null, item: T) =>
  !!list && list.some((x) => x.equals(item));
/**
 * Edits the given array in place, so whoever else holds it sees the change. It walks backwards
 * because splice shifts later entries down, and a forward walk would skip the one after each
 * removal.
 */
const without = <T extends { equals(o: unknown): boolean }>(list: T[], items: readonly T[]) => {
  for (let i = list.length - 1; i >= 0; i--) if (items.some((x) => x.equals(list[i]))) list.splice(i, 1);
};

/** The criteria of one listing search, its request segments and its shared-link form. */
export class ListingFilterModel {
  /** Who is searching; unset means no user service at all ("ALL"). */
  static get userSource(): ListingUserSource {
    // The source lives outside the class in a shared holder, so there is one for all filters.
    return listingUser.source;
  }

  static set userSource(source: ListingUserSource) {
    // Takes effect at the next getUserId call on any filter, as the source is called each time and
    // its answer is not stored.
    listingUser.source = source;
  }

  project?: AreaProjectsModel | null;
  dldRefLocation?: DldRefLocationsModel | null;
  crmLocationModel?: CrmLocationModel | null;
  /**
   * An empty list and a list holding Any are both sent as ALL; reset leaves Any, while the
   * constructor and rent's removal of plots can leave it empty.
   */
  propertyTypes: PropertyType[] = [];
  selectedCategory?: PropertyTypeCategory | null = PropertyTypeCategory.residential;
  selectedSubCategory?: PropertyTypeCategory | null = PropertyTypeCategory.any;
  listingType?: ListingType | null = new ListingType(ListingTypeOptions.rent);
  minPrice?: number | null;
  maxPrice?: number | null;
  minSize?: number | null;
  maxSize?: number | null;
  /**
   * Neither reset nor setAllValuesToNull clears this or the listing id; they change through their
   * setters or the two setFiltersFor methods.
   */
  agentId?: number | null;
  listingId?: number | null;
  allFeatures: ListingFeaturesModel[] = [];
  /**
   * Can become unset through setAllValuesToNull, which makes copy stop early, so code using it
   * must allow for that.
   */
  selectedFeatures?: ListingFeaturesModel[] | null = [];
  beds: Bed[] = [];
  mainView?: MainViewModel | null;
  virtualTourOnly?: boolean | null = false;
  rentalFrequency?: RentalFrequency | null = RentalFrequency.yearly;
  listingStatus?: ListingStatusModel | null = ListingStatusModel.ready;
  furnishing?: Furnishing | null = new Furnishing(FurnishingOptions.any);
  /**
   * Latitude and longitude separated by a comma, such as 25.2,55.3. They are sent only while the
   * project is the near-me object.
   */
  coordinates?: string | null;

  /**
   * Keeps the reference it is given. For a search near the user, pass AreaProjectsModel.nearByObj
   * itself, since a copy of it sends no position.
   */
  setArea(project: AreaProjectsModel | undefined | null): void { this.project = project; }
  setListingType(type: ListingType | undefined | null): void { this.listingType = type; }
  setMinPrice(value: number | undefined | null): void { this.minPrice = value; }
  setMaxPrice(value: number | undefined | null): void { this.maxPrice = value; }
  setMinSize(value: number | undefined | null): void { this.minSize = value; }
  setMaxSize(value: number | undefined | null): void { this.maxSize = value; }
  setAgentId(id: number | undefined | null): void { this.agentId = id; }
  setListingId(id: number | undefined | null): void { this.listingId = id; }
  /**
   * The list is stored without copying, so later changes to it by the caller show up in the
   * filter.
   */
  setFeaturesList(list: ListingFeaturesModel[]): void { this.allFeatures = list; }
  setMainView(view: MainViewModel | undefined | null): void { this.mainView = view; }
  setShouldShowVirtualTour(flag: boolean | undefined | null): void { this.virtualTourOnly = flag; }
  setRentalFrequency(frequency: RentalFrequency | undefined | null): void { this.rentalFrequency = frequency; }
  setListingStatus(status: ListingStatusModel | undefined | null): void { this.listingStatus = status; }
  setFurnishing(furnishing: Furnishing | undefined | null): void { this.furnishing = furnishing; }
  setCoordinates(text: string | undefined | null): void { this.coordinates = text; }

  // Editing.

  /** "Any" and "7+" each stand alone; any other count drops them. */
  manageBeds(add: boolean, bed: Bed): void {
    // Removing the last bed leaves an empty list and does not bring Any back; both are sent as
    // ALL.
    if (!add) return without(this.beds, [bed]);
    if (bed.equals(Bed.any) || bed.equals(Bed.sevenPlus)) {
      // Replaces the contents but keeps the same array object.
      this.beds.splice(0, this.beds.length, bed);
      return;
    }
    // The exclusive entries go first, so adding two to a list holding 7+ gives just two. Adding a
    // bed that is already there changes nothing.
    without(this.beds, [Bed.any, Bed.sevenPlus]);
    if (!has(this.beds, bed)) this.beds.push(bed);
  }

  managePropertyType(add: boolean, type: PropertyType): void {
    // As with beds, removing the last type leaves the list empty and does not restore Any.
    if (!add) return without(this.propertyTypes, [type]);
    if (type.equals(PropertyType.any)) {
      this.propertyTypes.splice(0, this.propertyTypes.length, type);
      return;
    }
    // Any cannot stay beside a concrete type: adding villa to a list holding Any leaves villa
    // alone.
    without(this.propertyTypes, [PropertyType.any]);
    if (!has(this.propertyTypes, type)) this.propertyTypes.push(type);
  }

  manageFeatures(add: boolean, feature: ListingFeaturesModel): void {
    // The list may be unset after setAllValuesToNull, so it is created first, even when the call
    // is a removal.
    this.selectedFeatures ??= [];
    if (add && !has(this.selectedFeatures, feature)) this.selectedFeatures.push(feature);
    else if (!add) without(this.selectedFeatures, [feature]);
  }

  setPropertyTypeCategory(category: PropertyTypeCategory | undefined | null): void {
    // Earlier picks may not belong to the new category, so the types start again at Any. Call this
    // before managePropertyType, or the picks are lost.
    this.propertyTypes = [PropertyType.any];
    this.selectedCategory = category;
    // Commercial searches work without a sub-category, because getPropCode derives their code from
    // the property types. Beds are left alone here and are dropped when shouldShowBeds next runs.
    if (category?.equals(PropertyTypeCategory.commercial)) this.selectedSubCategory = undefined;
    else if (category?.equals(PropertyTypeCategory.residential)) {
      // Choosing residential starts its sub-category and beds afresh. An unset category reaches
      // neither branch and keeps both as they were.
      this.selectedSubCategory = PropertyTypeCategory.any;
      this.beds = [Bed.any];
    }
  }

  setSelectedSubCategoryForPropertyType(subCategory: PropertyTypeCategory | undefined | null): void {
    this.selectedSubCategory = subCategory;
    // Depends on the category already stored, so set that first. Plot under residential picks the
    // residential plot type; any other combination returns the types to Any.
    const residentialPlot =
      !!this.selectedCategory?.equals(PropertyTypeCategory.residential) && !!subCategory?.equals(PropertyTypeCategory.plot);
    this.propertyTypes = [residentialPlot ? PropertyType.plotResidential : PropertyType.any];
  }

  resetBeds(): void { this.beds = []; }

  /** Whether bedroom choices apply; when they do not, the chosen ones are dropped. */
  shouldShowBeds(): boolean {
    // Three things rule bedrooms out: a commercial category, the plot sub-category, or one of the
    // listed types among the picks. Unset category and sub-category do not.
    const applies =
      !this.isPropertyCommercial() &&
      !this.selectedSubCategory?.equals(PropertyTypeCategory.plot) &&
      !NO_BEDS_TYPES().some((t) => has(this.propertyTypes, t));
    // Asking is enough to lose the beds, and getBedReturnVal asks, so merely building the request
    // can clear them.
    if (!applies) this.beds = [];
    return applies;
  }

  /**
   * An unset sub-category also shows the studio choice; house is the one that hides it.
   */
  showStudioInFilters(): boolean { return !this.selectedSubCategory?.equals(PropertyTypeCategory.house); }

  isPropertyCommercial(): boolean { return !!this.selectedCategory?.equals(PropertyTypeCategory.commercial); }

  // Whole filter.

  reset(): void {
    // Fields not assigned in this method keep their values, among them the listing status,
    // coordinates, virtual tour flag, feature catalogue and both ids.
    this.project = undefined;
    this.listingType = new ListingType(ListingTypeOptions.rent);
    this.propertyTypes = [PropertyType.any];
    this.beds = [Bed.any];
    this.selectedFeatures = [];
    this.furnishing = new Furnishing(FurnishingOptions.any);
    this.rentalFrequency = RentalFrequency.yearly;
    this.minPrice = this.maxPrice = this.minSize = this.maxSize = undefined;
    this.mainView = undefined;
    this.selectedCategory = PropertyTypeCategory.residential;
    this.selectedSubCategory = PropertyTypeCategory.any;
  }

  /** Takes over `other`'s criteria into lists of its own; the agent and listing ids stay. */
  copy(other: ListingFilterModel): void {
    // The order of the assignments matters: when one step fails, the fields before it are already
    // taken over and those after it keep their old values.
    try {
      this.project = other.project;
      this.dldRefLocation = other.dldRefLocation;
      this.crmLocationModel = other.crmLocationModel;
      this.listingType = other.listingType;
      this.minPrice = other.minPrice;
      this.maxPrice = other.maxPrice;
      this.maxSize = other.maxSize;
      this.minSize = other.minSize;
      this.furnishing = other.furnishing;
      this.mainView = other.mainView;
      // The arrays are new but their entries are shared, so editing one filter's lists does not
      // touch the other's.
      this.allFeatures = [...other.allFeatures];
      this.propertyTypes = [...other.propertyTypes];
      // Unset features on either side end the copy here. A filter narrowed by setFiltersForAgent
      // is such a case, so its beds, status, categories and coordinates are not taken over.
      if (!this.selectedFeatures || !other.selectedFeatures) throw new Error('selected features are unset');
      this.selectedFeatures = [...other.selectedFeatures];
      this.beds = [...other.beds];
      this.virtualTourOnly = other.virtualTourOnly;
      this.rentalFrequency = other.rentalFrequency;
      this.listingStatus = other.listingStatus;
      this.selectedSubCategory = other.selectedSubCategory;
      this.selectedCategory = other.selectedCategory;
      this.coordinates = other.coordinates;
    } catch (e) {
      // The failure is logged and not passed on, so a caller cannot tell a partial copy from a
      // full one.
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /**
   * Property types, both categories, the ids, the coordinates and the feature catalogue are left
   * alone. The beds become an empty list, not undefined, because other methods use them without a
   * check.
   */
  setAllValuesToNull(): void {
    this.mainView = this.furnishing = this.listingStatus = this.rentalFrequency = this.listingType = undefined;
    this.virtualTourOnly = undefined;
    this.selectedFeatures = undefined;
    this.crmLocationModel = undefined;
    this.maxSize = this.minSize = this.maxPrice = this.minPrice = undefined;
    this.project = undefined;
    this.beds = [];
  }

  setFiltersForAgent(agentId: number): void {
    // The id survives the clearing at the end, which does not touch it.
    this.agentId = agentId;
    // Without a category getPropCode answers ALL, whatever the sub-category holds.
    this.selectedCategory = undefined;
    this.listingType = new ListingType(ListingTypeOptions.any);
    this.selectedSubCategory = PropertyTypeCategory.any;
    this.propertyTypes.push(PropertyType.any);
    this.setAllValuesToNull();
  }

  setFiltersForFetchingMinimalListingDetails(listingId: number): void {
    this.listingType = new ListingType(ListingTypeOptions.any);
    // Works like the agent variant, with the listing id as the one criterion kept, so a filter
    // given id 42 sends 42 in segment 18.
    this.listingId = listingId;
    this.selectedCategory = undefined;
    this.selectedSubCategory = PropertyTypeCategory.any;
    this.propertyTypes.push(PropertyType.any);
    this.setAllValuesToNull();
  }

  // The request segments, in order.

  getListingTypeReturnVal(): string { return this.listingType ? this.listingType.getValueName() : ALL; }

  getAreaReturnValue(): string {
    // The project's url field is what the request carries, not its location text. A project
    // without one counts as no area.
    const url = this.project?.url;
    return url === undefined || url === null || url === '' ? ALL : url;
  }

  /** For rent the plot types are dropped from the filter itself. */
  getUnitTypeReturnVal(): string {
    // The removal happens before the later getters run. For a commercial rent search with office
    // and commercial plot, requestSegments therefore gives the code C; calling getPropCode on its
    // own beforehand would give P:C.
    if (this.isRent()) without(this.propertyTypes, PLOT_TYPES());
    if (this.propertyTypes.length === 0) return ALL;
    return this.propertyTypes.map((t) => t.getDisplayNameValue()).join(':');
  }

  getMinPriceReturnVal(): string {
    const { minPrice, maxPrice } = this;
    // A maximum of 100 drops the minimum as well, so 50 to 100 is sent as ALL and ALL. A minimum
    // of 0 is treated like an unset one.
    if (minPrice === undefined || minPrice === null || minPrice === 0 || maxPrice === 100) return ALL;
    return toDoubleText(minPrice);
  }

  getMaxPriceReturnVal(): string {
    const { maxPrice } = this;
    // Both 100 and 22000000 are sent as ALL. With 100000 to 22000000 the minimum still goes out as
    // 100000.0.
    if (maxPrice === undefined || maxPrice === null || maxPrice === 100 || maxPrice === 22000000) return ALL;
    return toDoubleText(maxPrice);
  }

  getBedReturnVal(): string {
    // The check must come first, as it may empty the beds that the second test looks at.
    if (!this.shouldShowBeds() || this.beds.length === 0) return ALL;
    return this.beds.map((b) => b.getValue()).join(':');
  }

  getMinSizeReturnVal(): string {
    const { minSize, maxSize } = this;
    // A maximum of exactly 7000 drops the minimum too, so 500 to 7000 sends ALL twice.
    if (minSize === undefined || minSize === null || minSize === 0 || maxSize === 7000) return ALL;
    return toDoubleText(minSize);
  }

  getMaxSizeReturnVal(): string {
    const { minSize, maxSize } = this;
    // A minimum of 0 drops the maximum, unlike an unset minimum: 0 to 2000 sends ALL, but 2000
    // with no minimum sends 2000.0.
    if (maxSize === undefined || maxSize === null || minSize === 0 || maxSize === 7000) return ALL;
    return toDoubleText(maxSize);
  }

  getFeaturesReturnVal(): string { return this.featuresLabelled('P'); }

  getBuildingFeaturesReturnVal(): string { return this.featuresLabelled('B'); }

  getVirtualTourValue(): string { return this.virtualTourOnly === true ? 'Y' : ALL; }

  getValueForRentalFrequency(): string {
    // The frequency stays stored while the deal is not rent and is sent again once it is.
    if (!this.rentalFrequency || !this.isRent()) return ALL;
    return this.rentalFrequency.getValue();
  }

  getUserId(): string {
    // No user at all gives ALL; a user whose id is unset or 0 gives -1, so the two cases stay
    // distinct in the request.
    const user = ListingFilterModel.userSource();
    if (!user) return ALL;
    const id = user.userId;
    return id === undefined || id === null || id === 0 ? '-1' : String(id);
  }

  getValueForFurnishing(): string { return this.furnishing ? this.furnishing.getValue() : ALL; }

  getValueForListingStatus(): string {
    // Needs the deal type to be exactly buy; for rent, any or an unset type the stored status is
    // held back.
    if (!this.listingStatus || !this.listingType?.equals(ListingType.buy)) return ALL;
    return this.listingStatus.getValue();
  }

  /**
   * An id of 0 is sent as 0 here, unlike the user id, where 0 counts as missing.
   */
  getAgentId(): string { return this.agentId === undefined || this.agentId === null ? ALL : String(this.agentId); }

  getMainViewValue(): string {
    const id = this.mainView?.id;
    return id === undefined || id === null ? ALL : String(id);
  }

  getListingId(): string { return this.listingId === undefined || this.listingId === null ? ALL : String(this.listingId); }

  getPropCode(): string {
    const category = this.selectedCategory;
    if (!category) return ALL;
    if (category.equals(PropertyTypeCategory.commercial)) {
      // With neither office nor retail picked, the code depends on the deal: C for rent, C:P for
      // everything else, including an unset deal type.
      if (!has(this.propertyTypes, PropertyType.office) && !has(this.propertyTypes, PropertyType.retail)) return this.isRent() ? 'C' : 'C:P';
      // Once office or retail is picked, a commercial plot puts P in front, giving P:C; without it
      // the code is C.
      return has(this.propertyTypes, PropertyType.plotCommercial) ? ['P', 'C'].join(':') : 'C';
    }
    const sub = this.selectedSubCategory;
    if (!sub) return ALL;
    // Any expands to the codes for the deal, A:V for rent and A:V:P otherwise, while a concrete
    // sub-category sends its own value.
    if (sub.option === PropertyTypeCategoryOptions.any) return this.isRent() ? 'A:V' : 'A:V:P';
    return sub.getValue();
  }

  getLatitude(): string { return this.nearMePosition()?.[0] ?? ALL; }

  getLongitute(): string { return this.nearMePosition()?.[1] ?? ALL; }

  /** Segments 1 to 22 of the listings request; the sort word is segment 10. */
  requestSegments(sortWord: string): string[] {
    // The array order is the segment order, and the getters run from left to right. The unit types
    // in segment 3 drop rent's plots before the beds and the property code look at the same list,
    // so moving an entry can change other segments too.
    return [
      this.getListingTypeReturnVal(), this.getAreaReturnValue(), this.getUnitTypeReturnVal(),
      this.getMinPriceReturnVal(), this.getMaxPriceReturnVal(), this.getBedReturnVal(),
      this.getMinSizeReturnVal(), this.getMaxSizeReturnVal(), this.getFeaturesReturnVal(), sortWord,
      this.getVirtualTourValue(), this.getValueForRentalFrequency(), this.getUserId(), this.getValueForFurnishing(),
      this.getValueForListingStatus(), this.getAgentId(), this.getMainViewValue(), this.getListingId(),
      this.getPropCode(), this.getBuildingFeaturesReturnVal(), this.getLatitude(), this.getLongitute(),
    ];
  }

  // Link and JSON.

  toJson(): string | undefined { return filterToJson(this); }

  /**
   * Fills this filter in place, so what was read before a bad entry is kept.
   */
  parseJson(parameters: Readonly<Record<string, string | undefined>>): void { parseFilterJson(this, parameters); }

  reConstructParamsFromUrl(link: string | undefined | null, parameters: Readonly<Record<string, string | undefined>>): void {
    reConstructFilterFromUrl(this, link, parameters);
  }

  /** The location part of the share text. */
  getFilteredText(): string {
    // The text starts with a space so that it can follow other words, as in " in Marina". It
    // depends on the reference location alone; a project does not show up here.
    return this.dldRefLocation ? ' in ' + (this.dldRefLocation.location ?? '') : '';
  }

  private isRent(): boolean { return !!this.listingType?.equals(ListingType.rent); }

  private featuresLabelled(label: string): string {
    // Keeps the picking order: features 1, 7 and 3 labelled P, B and P give 1:3 for P and 7 for B.
    const ids = (this.selectedFeatures ?? []).filter((f) => f.label === label).map((f) => String(f.id));
    return ids.length === 0 ? ALL : ids.join(':');
  }

  private nearMePosition(): [string, string] | undefined {
    const text = this.coordinates;
    // Compares by reference, so an equal-looking project does not count as near me. Missing or
    // blank coordinates give no position, and both getters then answer ALL.
    if (this.project !== AreaProjectsModel.nearByObj || !text || text.trim() === '') return undefined;
    const parts = text.split(',');
    const lat = parts[0].trim();
    // With a latitude alone, 25.2 gives 25.2 and ALL. Parts after the second comma are ignored.
    const lng = parts.length > 1 ? parts[1].trim() : ALL;
    return [lat, lng];
  }
}
