/*
 * Holds what has been entered in the property form and republishes it on RxJS streams. Setters
 * that emit write the plain field first, so a listener that reads the field sees the new value.
 * Construction starts the status request without waiting for it, fills the fixed bed and unit type
 * lists and notes the user's phone. For an existing unit, addMyPropertyToStreams sends the stored
 * values through the same setters; the status list may arrive before or after that, so both paths
 * call selectOwnStatus.
 */
import { ReplaySubject, Subject } from 'rxjs';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { Bed } from '@/model/listings/bed';
import { ListingType } from '@/model/list_your_property/owner_listing_type';
import { ProjectModel } from '@/model/list_your_property/project_model';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { PropertyStatusModel } from '@/model/list_your_property/property_status_model';
import { UnitType, UnitTypeOptions } from '@/model/list_your_property/unit_type';
import type { ListPropertyDataManager } from '@/repository/datamanager/list_property_data_manager';
import { TypedNumber } from '@/util/number_text';
import { splitStoredPhone } from '@/util/phone_number';
import { hasText, hasVisibleText } from '@/util/presence';
import { UserBloc } from '@/bloc/user/user_bloc';
import type { ListYourPropertyServices } from './list_your_property_services';
import { FormFieldStream } from './form_field_event';
import { PropertyFileActions } from './property_file_actions';

/** The property form's state: its fields, lists and edit mode; submitting is the bloc's. */
export abstract class ListYourPropertyFormState extends PropertyFileActions {
  hasValidationError = false;
  project?: ProjectModel;
  unitNumber?: string;
  unitSize?: TypedNumber;
  netPrice?: TypedNumber;
  askingPrice?: TypedNumber;
  note?: string;
  contact?: string;
  /**
   * Kept without a plus sign. A stored phone that can't be split leaves this code as it was.
   */
  countryCode?: string = '971';
  isPropertyPublic = false;
  isGetDirectCalls = true;
  listingType: ListingType = ListingType.sell;
  selectedUnitType: UnitType = UnitType.apartment;
  selectedBed: Bed = Bed.studio;
  selectedPropertyStatus?: PropertyStatusModel;
  unitTypeList: UnitType[] = [];
  bedList: Bed[] = [];
  propertyStatusList: PropertyStatusModel[] = [];
  projectList: ProjectModel[] = [];
  /**
   * The text as it was passed in, not the 'ALL' sent for a blank one. While undefined, the next
   * ask goes to the data manager whatever its text.
   */
  lastProjectQuery?: string;
  propertyModel?: PropertyModel;
  propertyId?: number;
  showUnitNumberError = false;
  hasUserPhone = false;
  phoneNumber?: string;

  readonly projectName = new FormFieldStream<string>();
  readonly unitSizeField = new FormFieldStream<number>();
  readonly netPriceField = new FormFieldStream<number>();
  readonly askingPriceField = new FormFieldStream<number>(true);
  readonly contactField = new FormFieldStream<string>();
  readonly unitNumberField = new FormFieldStream<string>();
  readonly noteField = new FormFieldStream<string>(true);
  /**
   * A plain Subject has no memory: a listener that subscribes after a change must read
   * isPropertyPublic for the current value, whereas the one-value ReplaySubjects below repeat
   * their latest.
   */
  readonly isPropertyPublicStream = new Subject<boolean>();
  readonly isGetDirectCallsStream = new ReplaySubject<boolean>(1);
  readonly propertyStatusStream = new Subject<PropertyStatusModel[]>();
  readonly selectedBedStream = new ReplaySubject<Bed>(1);
  readonly selectedUnitTypeStream = new ReplaySubject<UnitType | undefined>(1);
  readonly selectedPropertyStatusStream = new ReplaySubject<PropertyStatusModel>();
  readonly showSharePopupStream = new ReplaySubject<boolean>(1);
  readonly showShareButtonStream = new ReplaySubject<boolean>(1);
  readonly showDoneButtonStream = new ReplaySubject<boolean>(1);

  constructor(
    readonly title: string,
    services: ListYourPropertyServices,
  ) {
    super(services);
    this.setTitle(title);
    // Started from the base constructor, yet newDataManager is reached only after an await, so a
    // subclass has finished its own constructor and field initializers by then. Calling it
    // synchronously here would run the override on a half-built object.
    AppLogger.unawaited(this.fetchPropertyStatusList(), 'Exception ');
    this.initializeBedList();
    this.initializeUnitTypeList();
    const phone = locator.get(UserBloc).user?.phone;
    // More than five characters after trimming, the same minimum of six that the contact check
    // sets: '12345' leaves hasUserPhone false. The phone itself is stored untrimmed.
    if (phone !== undefined && phone.trim().length > 5) {
      this.hasUserPhone = true;
      this.phoneNumber = phone;
    }
  }

  protected abstract newDataManager(): ListPropertyDataManager;

  initializeUnitTypeList(): void {
    this.unitTypeList = [UnitType.apartment, UnitType.villa, UnitType.commercial];
  }

  initializeBedList(): void {
    this.bedList = [Bed.studio, Bed.one, Bed.two, Bed.three, Bed.four, Bed.five, Bed.six];
  }

  async fetchPropertyStatusList(): Promise<void> {
    if (!(await this.isInternetAvailable())) {
      this.showNoInternetMessage();
      return;
    }
    // The form may have been disposed while the connection check was pending; without this a
    // closed form would still send a request.
    if (!this.isAlive) return;
    const dm = this.newDataManager();
    // Started only after the offline and disposed exits, since neither of them would stop it
    // again.
    this.startLoader();
    dm.fetchAllPropertyStatus();
  }

  /**
   * Takes the answer to the status request. An empty list shows the no-data message and keeps the
   * list and selection already held; both outcomes stop the loader.
   */
  propertyStatusListIsObtained(list: PropertyStatusModel[]): void {
    if (!this.isAlive) return;
    if (list.length === 0) this.showNoDataMessage();
    else {
      this.propertyStatusList = list;
      // The first status is only the default: selectOwnStatus runs afterwards and replaces it when
      // an edited unit has a match. In the opposite order the default would overwrite the unit's
      // own status.
      this.selectedPropertyStatus = list[0];
      push(this.propertyStatusStream, list);
      this.selectOwnStatus();
    }
    this.stopLoader();
  }

  /** An edited unit keeps its own status, whichever of the list and the pre-fill came first. */
  private selectOwnStatus(): void {
    if (!this.propertyModel) return;
    // Matches by name. With no match the current selection stays, and with duplicate names the
    // last one wins. The choice isn't emitted on selectedPropertyStatusStream.
    for (const status of this.propertyStatusList) if (status.name === this.propertyModel.statusName) this.selectedPropertyStatus = status;
  }

  /**
   * Remembers one query: asking again for exactly the same text returns the held list without a
   * new request. A failure is rethrown to the caller, and projectList keeps its earlier content.
   */
  async fetchProjectList(text: string): Promise<ProjectModel[]> {
    // Blank text asks for everything, so '' and '  ' both send 'ALL', though they count as
    // different texts in the comparison below.
    const request = text.trim() === '' ? 'ALL' : text;
    if (this.lastProjectQuery !== undefined && this.lastProjectQuery === text) return this.projectList;
    this.lastProjectQuery = text;
    try {
      this.projectList = await this.newDataManager().fetchAllProjects(request);
    } catch (e) {
      // The next ask for the same text tries again.
      this.lastProjectQuery = undefined;
      throw e;
    }
    return this.projectList;
  }

  setProject(project: ProjectModel | undefined): void {
    this.project = project;
  }

  setListingType(type: ListingType): void {
    this.listingType = type;
  }

  setUnitType(type: UnitType): void {
    this.selectedUnitType = type;
  }

  setNote(note: string | undefined): void {
    this.note = note;
  }

  /**
   * Unlike setUnitType, this also emits, for a change that listeners of selectedUnitTypeStream
   * have to hear about.
   */
  setSelectedUnitType(type: UnitType): void {
    this.selectedUnitType = type;
    push(this.selectedUnitTypeStream, type);
  }

  setBed(bed: Bed): void {
    this.selectedBed = bed;
    push(this.selectedBedStream, bed);
  }

  setPropertyStatus(status: PropertyStatusModel): void {
    this.selectedPropertyStatus = status;
    push(this.selectedPropertyStatusStream, status);
  }

  setPropertyPublic(isPublic: boolean): void {
    this.isPropertyPublic = isPublic;
    push(this.isPropertyPublicStream, isPublic);
  }

  setGetDirectCalls(direct: boolean): void {
    this.isGetDirectCalls = direct;
    push(this.isGetDirectCallsStream, direct);
  }

  /** An unreadable number leaves the held one as it was. */
  private parsed(text: string | undefined | null, field: FormFieldStream<number>, keep: (n: TypedNumber | undefined) => void, log: boolean): void {
    // Missing text clears the held number and sends nothing to the field's stream, unlike
    // unreadable text, which keeps the number.
    if (text === undefined || text === null) {
      keep(undefined);
      return;
    }
    const number = TypedNumber.parse(text);
    if (number === undefined) {
      if (log) AppLogger.log('Exception ' + `FormatException: ${text}`);
      return;
    }
    keep(number);
    field.value(number.value);
  }

  setUnitSize(text: string | undefined | null): void {
    this.parsed(text, this.unitSizeField, (n) => (this.unitSize = n), true);
  }

  setNetPrice(text: string | undefined | null): void {
    this.parsed(text, this.netPriceField, (n) => (this.netPrice = n), false);
  }

  setAskingPrice(text: string | undefined | null): void {
    // Asking price text is ignored while the unit is private, so isPropertyPublic has to be set
    // before this is called.
    if (!this.isPropertyPublic) return;
    this.parsed(text, this.askingPriceField, (n) => (this.askingPrice = n), true);
  }

  setContact(text: string | undefined | null): void {
    // The literal text 'null' is treated as no contact, the same as an empty string. Clearing
    // doesn't notify contactField.
    if (text === undefined || text === null || text === '' || text === 'null') {
      this.contact = undefined;
      return;
    }
    this.contact = text.trim();
    this.contactField.value(this.contact);
  }

  /** A unit keeps its phone as stored ("971-501234567"): the form holds its code and number apart. */
  private setStoredContact(phone: string | undefined | null): void {
    const parts = splitStoredPhone(phone);
    // A phone that can't be split goes in whole as the contact.
    if (parts === undefined) {
      this.setContact(phone);
      return;
    }
    this.setCountryCode(parts.dialCode);
    this.setContact(parts.number);
  }

  setUnitNumber(text: string | undefined | null): void {
    this.unitNumber = text ?? undefined;
    // The stream is told only when this clears a shown error; ordinary typing updates unitNumber
    // silently.
    if (this.showUnitNumberError && hasText(text)) {
      this.showUnitNumberError = false;
      this.unitNumberField.value(text);
    }
  }

  setCountryCode(text: string | undefined | null): void {
    // Removes every plus sign, so '+971' is held as '971'.
    this.countryCode = hasText(text) ? text.replace(/\+/g, '') : undefined;
  }

  shouldShowBed(): boolean {
    const o = this.selectedUnitType.option;
    return o !== UnitTypeOptions.commercial && o !== UnitTypeOptions.plot;
  }

  shouldShowPassport(): boolean {
    return !hasVisibleText(locator.get(UserBloc).user?.passport);
  }

  getSelectedPropertyTypeDisplayValue(): string {
    return this.listingType.getDisplayName();
  }

  /** Edit mode: the unit's values go into the form once. */
  addMyPropertyToStreams(property: PropertyModel): void {
    // Kept so that a status list arriving later can still find this unit's own status.
    this.propertyModel = property;
    this.propertyId = property.id;
    // Only an exact 'Y' makes the unit public, so a missing flag means private. Set before the
    // asking price below, which setAskingPrice would otherwise skip.
    this.isPropertyPublic = property.makePublic === 'Y';
    this.setBed(property.bedObj);
    // A listing type that fromStringInitials throws on is logged and leaves the current type, so
    // the rest of the unit still loads.
    if (hasVisibleText(property.listingType)) {
      try {
        this.listingType = ListingType.fromStringInitials(property.listingType);
      } catch (e) {
        AppLogger.log('Exception ' + AppLogger.describe(e));
      }
    }
    this.selectedUnitType = UnitType.fromString(property.unitType);
    // Only the building name is filled in, but a defined project is all that the project check
    // asks for.
    this.project = new ProjectModel({ buildingName: property.buildingName });
    this.setStoredContact(property.contactNumber);
    this.projectName.value(property.buildingName);
    this.setUnitSize(String(property.unitSize ?? null));
    this.unitSizeField.value(property.unitSize);
    this.setNetPrice(String(property.netPurchasePrice ?? null));
    this.netPriceField.value(property.netPurchasePrice);
    this.setAskingPrice(String(property.sellingPrice ?? null));
    // Sent separately because setAskingPrice returns early for a private unit: the stream still
    // gets the stored price while askingPrice stays unset.
    this.askingPriceField.value(property.sellingPrice);
    this.setUnitNumber(property.unitNo);
    this.unitNumberField.value(property.unitNo);
    if (hasText(property.note)) this.noteField.value(property.note);
    this.files.addStoredFiles(property);
    // The opposite default to makePublic: anything but 'N', a missing value included, leaves
    // direct calls on.
    this.setGetDirectCalls(property.getDirectCalls !== 'N');
    this.setNote(property.note);
    // Covers the case where the status list came first; if it is still empty the loop finds
    // nothing and propertyStatusListIsObtained does the matching later.
    this.selectOwnStatus();
  }

  /**
   * A second call returns at the guard, so the base clean-up and the stream endings run once.
   */
  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    for (const s of [this.projectName, this.unitSizeField, this.netPriceField, this.askingPriceField, this.contactField, this.unitNumberField, this.noteField]) s.close();
    for (const s of [
      this.isPropertyPublicStream,
      this.isGetDirectCallsStream,
      this.propertyStatusStream,
      this.selectedBedStream,
      this.selectedUnitTypeStream,
      this.selectedPropertyStatusStream,
      this.showSharePopupStream,
      this.showShareButtonStream,
      this.showDoneButtonStream,
    ] as Subject<unknown>[])
      s.complete();
  }
}

/**
 * Drops values that arrive after the subject has ended. In RxJS, next throws on a subject that was
 * unsubscribed, while complete sets isStopped.
 */
function push<T>(subject: Subject<T>, value: T): void {
  if (!subject.closed && !subject.isStopped) subject.next(value);
}
