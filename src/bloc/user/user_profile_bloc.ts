/*
 * Drives the profile and preferences screen: it publishes the stored choices, phone and passport,
 * takes the user's changes, and sends them to the backend. For a signed-in user a change normally
 * goes from `setUserPreferences` through `editOnBackend` to the data manager, and the answer
 * returns in `userIsEdited`, where the preferences are finally stored; a guest's are stored at
 * once. The passport work is delegated to ProfilePassport, whose pending record travels with the
 * next edit. The user and the preferences are looked up in the locator, so both blocs have to be
 * registered before this one is built.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { FormData as FieldFormData } from '@/model/base/form_data';
import { MessageModel } from '@/model/base/message_model';
import type { CurrencyModel } from '@/model/currency/currency_model';
import { UnitSize } from '@/model/currency/unit_size';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import type { ImageModel } from '@/model/reference/image_model';
import type { UploadFileModel } from '@/model/reference/upload_file_model';
import type { UserModel } from '@/model/user/user_model';
import type { CurrencyListener } from '@/repository/datamanager/config_data_manager';
import type { UserDataListener } from '@/repository/datamanager/user_data_manager';
import type { NewConfigDataManager } from '@/repository/datamanager/data_manager_tokens';
import { tr } from '@/localization/app_localization';
import { CustomTheme } from '@/theme/custom_theme';
import { DEFAULT_DIAL_CODE, joinStoredPhone, splitStoredPhone, withoutPlus } from '@/util/phone_number';
import { hasVisibleText } from '@/util/presence';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { UserBloc } from './user_bloc';
import { UserPreferencesBloc } from './user_preferences_bloc';
import { ProfilePassport, type ProfilePassportServices } from './user_profile_passport';

/**
 * Milliseconds between building the bloc and publishing the stored phone number and passport.
 * `contactStream` does not replay, so a view has to subscribe within this time to receive the
 * number.
 */
export const INITIAL_VALUES_DELAY_MS = 500;

/** What the bloc needs from outside: the router's screens and the confirmation dialog. */
export interface UserProfileServices extends ProfilePassportServices {
  openListings(mode: ListingScreenMode): void;
  newConfigDataManager: NewConfigDataManager;
}

/** The profile and preferences screen: display choices, the phone number and the passport. */
export class UserProfileBloc extends BlocBase implements CurrencyListener, UserDataListener {
  /**
   * True stands for the dark theme. As a replaying stream it also serves views that subscribe
   * after the constructor has published.
   */
  readonly themeStreamController = new ReplaySubject<boolean>(1);
  /**
   * True stands for square metres, false for square feet.
   */
  readonly unitSizeStreamController = new ReplaySubject<boolean>(1);
  readonly currencyStream = new ReplaySubject<CurrencyModel | undefined>(1);
  /**
   * Does not replay, so subscribe before calling `fetchCurrencies`.
   */
  readonly allCurrenciesStream = new Subject<CurrencyModel[]>();
  readonly contactStream = new Subject<FieldFormData<string>>();
  /** The phone field's validation text; "" shows nothing. */
  readonly contactErrorStream = new BehaviorSubject<string>('');
  readonly contactCodeStream = new Subject<FieldFormData<string>>();

  selectedCurrency?: CurrencyModel;
  /**
   * Undefined while there is no usable number, either because none was given or because the last
   * text had one to four characters.
   */
  contactNumber?: string;
  countryCode = DEFAULT_DIAL_CODE;
  isPhoneValid = false;
  /**
   * Describes the edit sent last. `editOnBackend` sets it and `userIsEdited` reads it, since the
   * answer itself does not say what kind of edit it belongs to.
   */
  isPassportOnly = false;
  readonly passport: ProfilePassport;
  /** What the phone field holds now; a number never given leaves it empty. */
  private contactFieldText = '';

  /**
   * The currency to preselect when the list arrives. The initial 10 remains if the stored currency
   * has no id.
   */
  private storedCurrencyId = 10;
  private initialTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor(
    title: string,
    private readonly services: UserProfileServices,
  ) {
    super();
    this.passport = new ProfilePassport(this, services);
    this.setTitle(title);
    this.setInitialValues();
    this.fetchLoggedInUserDetailsFromServer();
  }

  /**
   * Looked up at each use, not kept, so a newly registered instance is picked up.
   */
  private get prefs(): UserPreferencesBloc {
    return locator.get(UserPreferencesBloc);
  }

  get currentUser(): UserModel | undefined {
    return locator.get(UserBloc).user;
  }

  /**
   * The bloc passes itself as the listener; the list arrives later in `currencyListIsObtained`.
   */
  fetchCurrencies(): void {
    AppLogger.unawaited(this.services.newConfigDataManager(this).fetchAllCurrencies(), 'currencies');
  }

  isUserLoggedIn(): boolean {
    const user = this.currentUser;
    // The strict comparison means that a user whose guest flag is not set counts as not signed in.
    return user !== undefined && user.isGuest === false;
  }

  setTheme(isDark: boolean): void {
    this.publish(this.themeStreamController, isDark);
  }

  setUnitSize(isSquareMetres: boolean): void {
    this.publish(this.unitSizeStreamController, isSquareMetres);
  }

  setCurrencyModel(currency: CurrencyModel): void {
    this.selectedCurrency = currency;
    this.publish(this.currencyStream, currency);
  }

  /**
   * Answers and callbacks can arrive after the screen is gone; once the bloc is disposed their
   * values are dropped here.
   */
  private publish<T>(subject: Subject<T>, value: T): void {
    if (!this.closed) subject.next(value);
  }

  private setInitialValues(): void {
    const prefs = this.prefs;
    this.publish(this.themeStreamController, prefs.getSelectedTheme() === CustomTheme.dark);
    // Units are compared by display name, so anything whose name differs from square feet is shown
    // as square metres.
    this.publish(this.unitSizeStreamController, prefs.getSelectedUnitSize().displayName() !== UnitSize.sqft.displayName());
    this.storedCurrencyId = prefs.getSelectedCurrency().id ?? this.storedCurrencyId;
    // The dial code is taken at once, while the number waits for the timer, so a phone joined
    // before then already has the right code.
    this.setInitialContactCode(splitStoredPhone(this.currentUser?.phone)?.dialCode ?? DEFAULT_DIAL_CODE);
    this.initialTimer = setTimeout(() => {
      this.showPhoneNumber();
      this.passport.setPassport();
    }, INITIAL_VALUES_DELAY_MS);
  }

  setInitialContactCode(code: string): void {
    try {
      this.countryCode = code;
      this.publish(this.contactCodeStream, new FieldFormData(code));
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  setInitialContact(number: string | undefined): void {
    try {
      // Forgets the number but publishes nothing and leaves the remembered field text as it is.
      if (number === undefined) {
        this.contactNumber = undefined;
        return;
      }
      this.contactNumber = number;
      // Programmatic changes must be remembered as well as typed ones, because `editOnBackend`
      // uses this text to tell an empty field from a number that is too short.
      this.contactFieldText = number;
      this.publish(this.contactStream, new FieldFormData(number));
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /**
   * Splits the user's stored phone into code and number and shows the number. "971-501234567"
   * becomes code 971 and number 501234567; with no stored phone the default code is set and no
   * number is published.
   */
  showPhoneNumber(): void {
    try {
      const phone = this.currentUser?.phone;
      const parts = splitStoredPhone(phone);
      if (parts) {
        this.setInitialContact(parts.number);
        this.countryCode = parts.dialCode;
      } else {
        this.countryCode = DEFAULT_DIAL_CODE;
        // A long number without a code is shown as it is, under the default code.
        if (phone !== undefined && phone !== null && phone.length > 5) this.setInitialContact(phone);
      }
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  setContact(text: string): void {
    this.contactFieldText = text;
    // Typing checks only the length of the number itself, from 5 characters up. The stricter check
    // on the joined phone follows when the edit is sent.
    if (text.length >= 5) {
      this.contactNumber = text;
      this.publish(this.contactErrorStream, '');
    } else if (text.length === 0) {
      this.isPhoneValid = false;
      this.publish(this.contactErrorStream, '');
    } else {
      this.contactNumber = undefined;
      this.isPhoneValid = false;
      this.publish(this.contactErrorStream, tr('invalidContactValidation', 'Enter a valid phone number'));
    }
  }

  setCountryCode(code: string | undefined | null): void {
    // Codes are kept without the plus sign, so "+44" becomes "44", the form that the joined phone
    // needs.
    this.countryCode = code === undefined || code === null ? DEFAULT_DIAL_CODE : withoutPlus(code);
  }

  getCountryCode(): string {
    // Normalises again because the code can also be set without passing through `setCountryCode`.
    this.countryCode = withoutPlus(this.countryCode);
    return '+' + this.countryCode;
  }

  /** The phone as the backend keeps it: the code without "+", "-", the number. */
  joinedPhone(): string | undefined {
    return this.contactNumber === undefined ? undefined : joinStoredPhone(this.countryCode, this.contactNumber);
  }

  fetchLoggedInUserDetailsFromServer(): void {
    if (!this.isUserLoggedIn()) return;
    this.startLoader();
    try {
      this.services.newUserDataManager(this).getUserDetails();
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      this.stopLoader();
    }
  }

  currencyListIsObtained(list: CurrencyModel[]): void {
    if (list.length === 0) return;
    // Searches from the end, so with the ids 10, 2, 10 the third entry is chosen, and with no
    // match the selection becomes undefined. The list is copied first because `reverse` works in
    // place and the same list is published below.
    this.selectedCurrency = [...list].reverse().find((c) => c.id === this.storedCurrencyId);
    this.publish(this.allCurrenciesStream, list);
  }

  errorObtained(_message: string, _code: number): void {
    this.isPassportOnly = false;
  }

  userIsObtained(user: UserModel): void {
    this.stopLoader();
    const current = this.currentUser;
    // Blank fields in the answer are skipped, so they do not erase what is known locally. The
    // values are written into the user object held by UserBloc, so its other readers see them too.
    if (hasVisibleText(user.passport) && current) {
      current.passport = user.passport;
      this.passport.setPassport();
    }
    if (hasVisibleText(user.phone) && current) {
      current.phone = user.phone;
      this.showPhoneNumber();
    }
  }

  errorIsObtained(message: string, _tag: string): void {
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: false }));
  }

  /**
   * An argument left out keeps the current choice. The choices change in memory at once for
   * everyone; what differs between guests and signed-in users is when they are stored.
   */
  setUserPreferences(theme?: CustomTheme, unit?: UnitSize, _unused?: unknown, currency?: CurrencyModel): void {
    const prefs = this.prefs;
    prefs.setSelectedTheme(theme ?? prefs.getSelectedTheme());
    prefs.setSelectedUnitType(unit ?? prefs.getSelectedUnitSize());
    prefs.setSelectedLanguage(prefs.getSelectedLanguage());
    prefs.setSelectedCurrency(currency ?? prefs.getSelectedCurrency());
    prefs.setNotificationPreference();
    // For a signed-in user the store step is left to `editOnBackend` and the answer to the edit,
    // so a phone that fails the check also holds back the save.
    if (this.isUserLoggedIn()) {
      this.editOnBackend(false);
      return;
    }
    prefs.setPreferences();
  }

  /** Sends the phone (unless passport only) and the pending file record. */
  editOnBackend(passportOnly: boolean): void {
    // Set before sending, because the answer is interpreted by this flag.
    this.isPassportOnly = passportOnly;
    const pending = this.passport.pendingFile;
    if (passportOnly) {
      this.services.newUserDataManager(this).editUserDetails(undefined, pending);
      return;
    }
    const phone = this.joinedPhone();
    // Both conditions are needed: "123" in the field also leaves the phone undefined, but it must
    // lead to the message below and not be treated as a number never given.
    if (phone === undefined && this.contactFieldText.trim() === '') {
      // A number never given is optional: nothing to check, and the preferences are not held back.
      if (pending === undefined) {
        this.prefs.setPreferences();
        return;
      }
      // The file record goes without a phone. `isPassportOnly` is false on this path, so the
      // preferences are stored when the answer arrives.
      this.startLoader();
      this.services.newUserDataManager(this).editUserDetails(undefined, pending);
      return;
    }
    // Reached when the field holds some text but no usable number.
    if (phone === undefined) {
      this.showMessageAtTopLevel(new MessageModel({ message: tr('invalidContactValidation', 'Enter a valid phone number'), isError: true }));
      return;
    }
    // Counts the code and the dash too: "971-5012345" has 11 characters and passes, "44-77009" has
    // 8 and is refused with the field's error text.
    if (phone.length > 10) {
      this.isPhoneValid = true;
      this.publish(this.contactErrorStream, '');
    } else {
      this.isPhoneValid = false;
      this.publish(this.contactErrorStream, tr('invalidContactValidation', 'Enter a valid phone number'));
    }
    if (!this.isPhoneValid) return;
    this.startLoader();
    this.services.newUserDataManager(this).editUserDetails(phone, pending);
  }

  /**
   * Only an accepted edit (code 0) changes the passport and phone; a refusal shows its text and
   * changes nothing. The pending record stays for the next edit. The preferences are stored either way.
   */
  userIsEdited(response: string | undefined, code: number | undefined): void {
    this.stopLoader();
    // Any other code, including undefined, is taken as a refusal.
    if (code === 0) {
      if (hasVisibleText(response)) this.showError(new MessageModel({ message: response, isError: false }));
      // The passport side applies its pending record first: an added file becomes the user's
      // passport, a removal clears it.
      this.passport.editAccepted();
      const phone = this.joinedPhone();
      const user = this.currentUser;
      // Keeps the local user in step with the accepted phone. A passport-only edit did not send
      // the number, so a changed but unsent one must not be written here.
      if (!this.isPassportOnly && phone !== undefined && user) user.phone = phone;
    } else {
      this.showError(new MessageModel({ message: response ?? tr('somethingWentWrong', 'Something went wrong! Please try after sometime'), isError: true }));
    }
    // A passport-only edit leaves the preferences unsaved, so choices already set in memory wait
    // for a later save.
    if (!this.isPassportOnly) this.prefs.setPreferences();
  }

  navigateToShortlistedProperties(): void {
    this.services.openListings(ListingScreenMode.SavedListing);
  }

  navigateToMyFollowedPriceChanges(): void {
    this.services.openListings(ListingScreenMode.FollowedListings);
  }

  // The passport side, kept in its own file.
  get passportStream(): Subject<ImageModel | undefined> {
    return this.passport.passportStream;
  }
  get showCameraGalleryStream(): ReplaySubject<boolean> {
    return this.passport.showCameraGalleryStream;
  }
  setPassport(): void {
    this.passport.setPassport();
  }
  openCameraGallery(kind: Parameters<ProfilePassport['openCameraGallery']>[0]): void {
    this.passport.openCameraGallery(kind);
  }
  closeCameraGallery(): void {
    this.passport.closeCameraGallery();
  }
  passportIsSuppliedByUser(image: ImageModel): void {
    this.passport.passportIsSuppliedByUser(image);
  }
  /**
   * The promise is passed on so that a caller starting a retry can wait for it or hand it to the
   * logger.
   */
  uploadImageToAmazon(image: ImageModel): Promise<void> {
    return this.passport.uploadImageToAmazon(image);
  }
  showDeleteAlert(image: ImageModel): void {
    this.passport.showDeleteAlert(image);
  }
  deleteImage(image: ImageModel): void {
    this.passport.deleteImage(image);
  }
  viewImage(image: ImageModel): void {
    this.passport.viewImage(image);
  }
  showCameraGalleryError(text: string): void {
    this.showError(new MessageModel({ message: text, isError: true }));
  }
  get pendingFile(): UploadFileModel | undefined {
    return this.passport.pendingFile;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  override dispose(): void {
    super.dispose();
    this.closed = true;
    // Stops the start-up step from running on a closed bloc if the screen is left within the first
    // half second.
    if (this.initialTimer !== undefined) clearTimeout(this.initialTimer);
    this.passport.dispose();
    // Completes the streams created in this class; the passport's own streams are left to its
    // `dispose` above.
    for (const s of [this.themeStreamController, this.unitSizeStreamController, this.currencyStream, this.allCurrenciesStream, this.contactStream, this.contactErrorStream, this.contactCodeStream])
      s.complete();
  }
}
