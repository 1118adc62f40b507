/*
 * Holds the state of a contact form: what the user typed, the error lines of its fields, and the
 * send. Half a second after construction the stored user's details fill blank fields; from then on
 * the view feeds text through the validate methods, which store it and publish errors.
 * sendDataToServer checks the stored fields again, registers the bloc as the data manager's
 * listener and hands over the lead. The answer comes back through enquiryResponse or
 * errorObtained, and both release the sending flag that blocks a second send. After dispose the
 * streams are complete and late replies are dropped.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { tr } from '@/localization/app_localization';
import { FormData as FieldFormData } from '@/model/base/form_data';
import { MessageModel } from '@/model/base/message_model';
import type { EnquiryListener } from '@/model/enquiry_form/enquiry_listener';
import { BOTTOM_CENTRE, type MapBitmap, MapMarker, TOP_CENTRE } from '@/model/markers/map_marker';
import type { GenericModel } from '@/model/reference/generic_model';
import type { UserModel } from '@/model/user/user_model';
import type { EnquiryDataManager } from '@/repository/datamanager/enquiry_data_manager';
import { Screen } from '@/router/screen';
import { isEmailAddress } from '@/util/email_address';
import { DEFAULT_DIAL_CODE, splitStoredPhone } from '@/util/phone_number';
import { BlocBase } from './base/bloc_provider';
import { UserBloc } from './user/user_bloc';
import { OFFICES } from './enquiry_offices';
import { closeOnce, type FormReplyServices } from './form_reply';

/** The prefill waits this long after the bloc is made. */
export const PREFILL_DELAY_MS = 500;
/** Shorter mobile numbers fail the submit. */
const MIN_MOBILE_LENGTH = 6;

/** The first check a submit failed, for the screen to move the focus. */
export enum FormWidget {
  EmptyType = 'EmptyType',
  EmptyName = 'EmptyName',
  EmptyEmail = 'EmptyEmail',
  EmptyContact = 'EmptyContact',
  EmptyNote = 'EmptyNote',
  Success = 'Success',
}

type Text = string | undefined | null;

/**
 * Drops the value once the subject has completed or been unsubscribed. Calls can still arrive
 * after dispose, and next on an unsubscribed RxJS subject throws.
 */
function push<T>(subject: Subject<T>, value: T): void {
  if (!subject.closed && !subject.isStopped) subject.next(value);
}

/** The lead form's pop-up and router, and the data manager that sends the lead. */
export interface EnquiryServices extends FormReplyServices {
  dataManager: EnquiryDataManager;
}

/** The contact form: the prefill from the user, the checks, the lead and what follows its reply. */
export class EnquiryBloc extends BlocBase implements EnquiryListener {
  /**
   * These plain subjects keep nothing: a field that subscribes after the prefill has run misses
   * its value.
   */
  readonly nameStreamController = new Subject<FieldFormData<string>>();
  readonly emailStreamController = new Subject<FieldFormData<string>>();
  readonly contactStream = new Subject<FieldFormData<string>>();
  /** The dial code for the picker; replayed, so a picker that mounts late still gets it. */
  readonly mobileStream = new ReplaySubject<string>(1);
  readonly interestStream = new Subject<string>();
  /** Each field's error line; "" shows none. */
  readonly nameErrorStream = new BehaviorSubject<string>('');
  readonly emailErrorStream = new BehaviorSubject<string>('');
  readonly contactErrorStream = new BehaviorSubject<string>('');
  readonly noteErrorStream = new BehaviorSubject<string>('');
  readonly interestErrorStream = new BehaviorSubject<string>('');
  readonly mobileCodeErrorStream = new BehaviorSubject<string>('');
  readonly markerStream = new ReplaySubject<MapMarker[]>(1);

  type?: string;
  name?: string;
  email?: string;
  mobileCode: string = DEFAULT_DIAL_CODE;
  mobile?: string;
  note?: string;
  /**
   * Describes the address in email and has to change with it: sendDataToServer reads this flag and
   * does not run the pattern again.
   */
  isEmailValid = false;
  readonly user: UserModel | undefined;

  private dataManager?: EnquiryDataManager;
  private markers = new Map<string, MapMarker>();
  /**
   * True from the hand-over to the data manager until enquiryResponse or errorObtained. The data
   * manager must call one of them, or later submits stay blocked.
   */
  private sending = false;
  private prefillTimer?: ReturnType<typeof setTimeout>;
  private readonly closed = { value: false };

  constructor(
    readonly title: string,
    readonly resetToHome: boolean,
    private readonly services: EnquiryServices,
  ) {
    super();
    this.dataManager = services.dataManager;
    // Read once, so a user that UserBloc holds later does not reach this form.
    this.user = locator.get(UserBloc).user;
    this.setTitle(title);
    this.getUserDetails();
  }

  getUserDetails(): void {
    const user = this.user;
    this.prefillTimer = setTimeout(() => {
      this.prefillTimer = undefined;
      this.guard(() => this.prefill(user));
    }, PREFILL_DELAY_MS);
  }

  private prefill(user: UserModel | undefined): void {
    if (!user) {
      push(this.mobileStream, this.mobileCode);
      return;
    }
    // What the user typed before the prefill came stays: the stored details fill blank fields only.
    const name = user.userName;
    // The translated guest label is no real name; filling it in would let an untouched form pass
    // the name check.
    if (name && name !== tr('guest', 'Guest') && !this.name) this.name = name;
    push(this.nameStreamController, new FieldFormData(this.name));
    if (!this.email) {
      this.email = user.email ?? undefined;
      if (this.email) push(this.emailStreamController, new FieldFormData(this.email));
      // A stored address counts as valid without running the pattern. When there is none the flag
      // is true as well, but sendDataToServer stops at the blank e-mail before it reads the flag.
      this.isEmailValid = true;
    }
    if (user.phone && !this.mobile) {
      // A phone that yields no parts leaves mobile blank and the dial code as it was, so number
      // and code change together or not at all.
      const parts = splitStoredPhone(user.phone);
      if (parts) {
        this.mobile = parts.number;
        this.mobileCode = parts.dialCode;
      }
      push(this.contactStream, new FieldFormData(this.mobile));
    }
    push(this.mobileStream, this.mobileCode);
  }

  /** A failure inside a field operation only reaches the log. */
  private guard<T>(work: () => T): T | undefined {
    try {
      return work();
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      // Callers cannot tell this from work that returned nothing; validateEmailText, which needs
      // an answer, maps it to EmptyEmail.
      return undefined;
    }
  }

  validateTypeText(text: Text): void {
    this.guard(() => {
      this.type = text ?? undefined;
      if (text) push(this.interestStream, text);
      else this.interestAddErrorStream(tr('selectTypeValidation', 'Select type!'));
    });
  }

  validateNameText(text: Text): void {
    this.guard(() => {
      this.name = text ?? undefined;
      this.nameAddErrorStream(text ? '' : tr('userNameValidation', 'Name cannot be empty!'));
    });
  }

  validateEmailText(text: Text): FormWidget {
    return (
      this.guard(() => {
        // Trimmed first, so blanks around a pasted address neither fail the pattern nor reach the
        // lead.
        this.email = text?.trim();
        this.isEmailValid = isEmailAddress(this.email);
        if (this.isEmailValid) {
          this.emailAddErrorStream('');
          return FormWidget.Success;
        }
        this.emailAddErrorStream(tr('emailValidation', 'Enter valid email address'));
        return FormWidget.EmptyEmail;
      }) ?? FormWidget.EmptyEmail
    );
  }

  validateMobileText(text: Text): void {
    this.guard(() => {
      // No length check while typing: the old error line is cleared, and sendDataToServer decides.
      // There '12345' fails with 5 characters against the minimum of 6, and '123456' passes.
      this.mobile = text?.trim();
      this.phoneAddErrorStream('');
    });
  }

  /** The picker's first selection, which sets the code without a check. */
  setMobileCode(code: string): void {
    this.mobileCode = code;
  }

  validateMobileCodeText(text: Text): void {
    this.guard(() => {
      this.mobileCode = text ?? '';
      if (!text) this.mobileCodeAddErrorStream(tr('mobileCodeValidation', 'Select mobile country code!'));
    });
  }

  validateNoteText(text: Text): void {
    this.guard(() => {
      this.note = text ?? undefined;
      // A note of blanks passes here, since '  ' is not empty; sendDataToServer trims it and
      // refuses it.
      this.noteAddErrorStream(text ? '' : tr('messageValidation', 'Message cannot be empty!'));
    });
  }

  /**
   * Runs every check and marks every failing field; answers the first failure, or nothing when the
   * lead went out. An e-mail that failed its pattern stops the send silently: its field says why.
   */
  sendDataToServer(): FormWidget | undefined {
    if (this.sending) return undefined;
    // The checks run in a fixed order without an early exit. With name and note blank, both error
    // lines show and the list is EmptyName, EmptyNote, so the caller gets EmptyName.
    const failures: FormWidget[] = [];
    if (!this.type) {
      this.interestAddErrorStream(tr('selectTypeValidation', 'Select type!'));
      failures.push(FormWidget.EmptyType);
    }
    if (!this.name) {
      this.nameAddErrorStream(tr('userNameValidation', 'Name cannot be empty!'));
      failures.push(FormWidget.EmptyName);
    }
    if (!this.email) {
      this.emailAddErrorStream(tr('emailValidation', 'Enter valid email address'));
      failures.push(FormWidget.EmptyEmail);
    }
    if (!this.mobile || this.mobile.length < MIN_MOBILE_LENGTH) {
      this.phoneAddErrorStream(tr('contactValidation', 'Mobile number cannot be empty!'));
      failures.push(FormWidget.EmptyContact);
    }
    if (!this.note || this.note.trim() === '') {
      this.noteAddErrorStream(tr('messageValidation', 'Message cannot be empty!'));
      failures.push(FormWidget.EmptyNote);
    }
    if (failures.length > 0) return failures[0];
    // A malformed but non-blank address gets past the checks above and ends here. So does a call
    // after dispose, which has taken the data manager away.
    if (!this.isEmailValid || !this.dataManager) return undefined;
    this.sending = true;
    this.startLoader();
    // Set before enquiry is called, so the reply finds this bloc even if it comes at once.
    this.dataManager.listener = this;
    AppLogger.unawaited(this.dataManager.enquiry(this.type, this.name, this.email, this.mobileCode, this.mobile, this.note), 'Exception ');
    return undefined;
  }

  /** The three office markers with their titles; rebuilt from scratch, so a repeat keeps three. */
  initializeMarkers(icon: MapBitmap | undefined): void {
    if (!this.isAlive) return;
    // Position and title are functions, so both are looked up at this call, not when OFFICES was
    // loaded.
    this.markers = new Map(
      OFFICES.map((office) => [
        office.id,
        new MapMarker({
          markerId: office.id,
          position: office.position(),
          icon,
          alpha: 1,
          anchor: BOTTOM_CENTRE,
          infoWindow: { title: office.title(), anchor: TOP_CENTRE },
          consumeTapEvents: false,
          zIndex: 0,
        }),
      ]),
    );
    this.markerAddSinkStream([...this.markers.values()]);
  }

  enquiryResponse(reply: GenericModel): void {
    // The form may have closed meanwhile: no pop-up, and no pop that would close its opener.
    if (!this.isAlive) return;
    this.sending = false;
    this.stopLoader();
    this.openSuccessPopUp(reply);
  }

  /**
   * Shows the reply and decides where the user goes. Without resetToHome, both callbacks share one
   * closeOnce, so the form pops once. With it, Ok goes home and the closing callback then finds
   * nothing to do, while closing without Ok still pops the form.
   */
  openSuccessPopUp(reply: GenericModel): void {
    const close = closeOnce(() => this.services.popScreen('1', Screen.EnquiryScreen));
    const goHome = closeOnce(() => this.resetToHomePage());
    // The message falls back from responseDescription to response to ''. An empty description is
    // kept, because ?? passes over null and undefined only.
    this.services.showSuccess(
      { title: reply.header, message: reply.responseDescription ?? reply.response ?? '', footer: reply.footer },
      () => {
        if (this.resetToHome) {
          // Must come before goHome: if going home closes the pop-up, its callback would otherwise
          // pop a screen after the reset.
          close.mark();
          goHome.run();
        } else {
          close.run();
        }
      },
      () => close.run(),
    );
  }

  errorObtained(message: string, code: number): void {
    if (!this.isAlive) return;
    this.sending = false;
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  nameAddSinkStream(value: Text): void {
    push(this.nameStreamController, new FieldFormData(value ?? undefined));
  }
  emailAddSinkStream(value: Text): void {
    push(this.emailStreamController, new FieldFormData(value ?? undefined));
  }
  phoneAddSinkStream(value: Text): void {
    push(this.contactStream, new FieldFormData(value ?? undefined));
  }
  mobileCodeAddSinkStream(value: string): void {
    push(this.mobileStream, value);
  }
  interestAddSinkStream(value: string): void {
    push(this.interestStream, value);
  }
  markerAddSinkStream(markers: MapMarker[]): void {
    push(this.markerStream, markers);
  }
  nameAddErrorStream(error: string): void {
    push(this.nameErrorStream, error);
  }
  emailAddErrorStream(error: string): void {
    push(this.emailErrorStream, error);
  }
  phoneAddErrorStream(error: string): void {
    push(this.contactErrorStream, error);
  }
  mobileCodeAddErrorStream(error: string): void {
    push(this.mobileCodeErrorStream, error);
  }
  interestAddErrorStream(error: string): void {
    push(this.interestErrorStream, error);
  }
  noteAddErrorStream(error: string): void {
    push(this.noteErrorStream, error);
  }

  override dispose(): void {
    if (this.closed.value) return;
    this.closed.value = true;
    // A prefill still pending would otherwise run on a closed form.
    if (this.prefillTimer !== undefined) clearTimeout(this.prefillTimer);
    for (const subject of [
      this.interestStream,
      this.nameStreamController,
      this.emailStreamController,
      this.contactStream,
      this.mobileStream,
      this.noteErrorStream,
      this.nameErrorStream,
      this.emailErrorStream,
      this.contactErrorStream,
      this.interestErrorStream,
      this.mobileCodeErrorStream,
      this.markerStream,
    ] as Subject<unknown>[])
      subject.complete();
    // Cuts the way back for a reply that is still under way, and the data manager no longer holds
    // on to this bloc.
    if (this.dataManager) this.dataManager.listener = undefined;
    this.dataManager = undefined;
    this.markers.clear();
    super.dispose();
  }
}
