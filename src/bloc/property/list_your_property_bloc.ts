/*
 * Takes the property form from a tap to the server and back. Sending waits for uploads, marks each
 * failing field, numbers the photos, joins the phone and then hands everything to a data manager
 * that reports back to this bloc. One flag covers both submitting and deleting, and each reply
 * method clears it before anything else. Replies that come after the form has closed stop there,
 * so they neither show a message nor close another screen. On a reply of 0 the form closes; other
 * codes leave it open with a message.
 */
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { ListPropertyListener } from '@/model/list_your_property/list_property_listener';
import type { GenericModel } from '@/model/reference/generic_model';
import type { ListPropertyDataManager } from '@/repository/datamanager/list_property_data_manager';
import { tr } from '@/localization/app_localization';
import { joinStoredPhone } from '@/util/phone_number';
import { hasVisibleText } from '@/util/presence';
import { UserBloc } from '@/bloc/user/user_bloc';
import { failedChecks, type FormWidget } from './list_your_property_checks';
import { ListYourPropertyFormState } from './list_your_property_form_state';

export { FormWidget } from './list_your_property_checks';

/** The property form: a new unit, or one of the owner's units to edit; checks, sends, deletes, leaves. */
export class ListYourPropertyBloc extends ListYourPropertyFormState implements ListPropertyListener {
  /** A submission or deletion is on its way; a second tap sends nothing. */
  private sending = false;

  /**
   * The listener is set before the manager is returned, so no request can start without a receiver
   * for its reply.
   */
  protected newDataManager(): ListPropertyDataManager {
    const dm = this.services.newDataManager();
    dm.listener = this;
    return dm;
  }

  propertyListIsObtained(): void {
    // Not this bloc's request.
  }

  /** Checks the form and, when everything holds, sends it; answers the first failure, or none. */
  sendDataToServer(): FormWidget | undefined {
    if (this.sending) return undefined;
    // This comes before the checks: a file still on its way has no record yet and would be missing
    // from the request.
    if (!this.areAllImagesUploaded()) {
      this.showError(new MessageModel({ message: tr('imageStillUploading', 'Kindly wait until all your propety related documents are being uploaded on our server.') }));
      return undefined;
    }
    const failed = failedChecks(this);
    const fields = { project: this.projectName, unitSize: this.unitSizeField, unitNumber: this.unitNumberField, netPrice: this.netPriceField, askingPrice: this.askingPriceField, contact: this.contactField };
    // Worked out again on each checked attempt, so the mark goes away once the unit number is
    // valid.
    this.showUnitNumberError = failed.some((f) => f.field === 'unitNumber');
    // Each failing field gets its error line, while the caller is told of the first one alone.
    for (const f of failed) {
      this.hasValidationError = true;
      fields[f.field].error(f.message);
    }
    if (failed.length > 0) return failed[0].result;
    if (this.hasValidationError) return undefined;
    // Numbering and joining must come before the request is built, because it reads the photo
    // records and the phone number as they stand then.
    this.numberPhotos();
    this.joinContact();
    this.sending = true;
    this.startLoader();
    // Listing type and direct calls go out for a public unit only. The asking price is passed on
    // either way, as it is kept when a unit turns private.
    this.newDataManager().listYourProperty({
      propertyId: this.propertyId,
      listingType: this.isPropertyPublic ? this.listingType : undefined,
      unitNumber: this.unitNumber,
      netPrice: this.netPrice,
      askingPrice: this.askingPrice,
      bed: this.selectedBed,
      unitType: this.selectedUnitType,
      unitSize: this.unitSize,
      note: this.note,
      isPublic: this.isPropertyPublic,
      photos: this.files.uploadedPropertyImages,
      documents: this.files.uploadedDocuments,
      passport: this.files.uploadedPassport,
      project: this.project,
      status: this.selectedPropertyStatus,
      phoneNumber: this.phoneNumber,
      directCalls: this.isPropertyPublic ? (this.isGetDirectCalls ? 'Y' : 'N') : undefined,
    });
    return undefined;
  }

  /** The phone sent with the unit: the form's code and number when both are set, else the stored one. */
  private joinContact(): void {
    if (this.countryCode !== undefined && this.contact !== undefined) this.phoneNumber = joinStoredPhone(this.countryCode, this.contact);
  }

  /** Each kept photo's record takes the photo's position in the form. */
  private numberPhotos(): void {
    // A deleted photo is skipped but still takes up its place: with the second of three deleted,
    // the others get 1 and 3.
    this.files.propertyImages.forEach((photo, i) => {
      if (photo.isDeleted) return;
      // Matched by address, since records are in the order the uploads landed. Removal records are
      // passed over, and a stored photo without a record is left as it is.
      const record = this.files.uploadedPropertyImages.find((r) => r.status !== 'D' && r.cloudUrl === photo.uploadedUrl);
      if (record) record.seq = i + 1;
    });
  }

  /**
   * Any code but 0, a missing one included, is a refusal: its text is shown and the form stays
   * filled for another try.
   */
  propertyIsAdded(reply: GenericModel): void {
    this.sending = false;
    // The form is gone: no pop-up, and no closing of the screen beneath it.
    if (!this.isAlive) return;
    this.stopLoader();
    if (reply.responseCode !== 0) {
      this.showError(new MessageModel({ message: reply.response ?? '', isError: true, errorCode: reply.responseCode }));
      return;
    }
    const passport = hasVisibleText(this.files.uploadedPassport?.cloudUrl) ? this.files.uploadedPassport.cloudUrl : undefined;
    this.joinContact();
    locator.get(UserBloc).setUserPhoneAndPassport(this.phoneNumber, passport);
    this.files.removeSyncedImages();
    this.openSuccessPopUp(reply);
  }

  openSuccessPopUp(reply: GenericModel): void {
    // The pop-up may report its closing more than once; without this flag a second report would
    // close the screen beneath the form.
    let closed = false;
    this.services.showSuccess(reply.header, reply.responseDescription ?? '', reply.footer, () => {
      if (closed) return;
      closed = true;
      this.services.closeForm('1');
    });
  }

  /**
   * Submitting and deleting share the flag, so this frees the form after a failure of either.
   */
  errorObtained(message: string, code: number): void {
    this.sending = false;
    if (!this.isAlive) return;
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  showPremiumPopup(message: string, title: string): void {
    this.services.showSuccess(title, message, undefined, () => undefined);
  }

  showDeleteAlert(): void {
    this.services.confirm(tr('alert', 'Alert'), tr('ensurePropertyDeleteMsg', 'Are you sure you want to delete this property?'), tr('cancel', 'Cancel'), tr('delete', 'Delete'), () =>
      AppLogger.unawaited(this.deleteProperty(), 'Exception '),
    );
  }

  async deleteProperty(): Promise<void> {
    if (this.sending) return;
    if (!(await this.isInternetAvailable())) {
      this.showNoInternetMessage();
      return;
    }
    // The form may have been closed during the connectivity check, and then nothing should be
    // deleted.
    if (!this.isAlive) return;
    this.sending = true;
    this.startLoader();
    this.newDataManager().archiveProperty(this.propertyId);
  }

  /**
   * A missing code is shown as an error too, and the form closes on 0 alone.
   */
  propertyIsDeleted(response: string | undefined, code: number | undefined): void {
    this.sending = false;
    if (!this.isAlive) return;
    this.stopLoader();
    this.showMessageAtTopLevel(new MessageModel({ message: response ?? '', isError: code !== 0, errorCode: code }));
    if (code === 0) this.services.closeForm('1');
  }

  shouldShowExitAlert(): boolean {
    return this.files.hasFileChanges;
  }

  showExitAlert(): void {
    this.services.confirm(tr('alert', 'Alert'), 'All your changes will get lost. Are you sure you want to exit?', tr('stay', 'Stay'), tr('exit', 'Exit'), () => {
      // Files uploaded on this visit belong to no saved unit once the user leaves, so they are
      // cleared before the form closes.
      this.files.deleteAllUnsyncImages();
      this.services.closeForm('poping screen');
    });
  }

  openCloseSharePopup(show: boolean): void {
    push(this.showShareButtonStream, !show);
    push(this.showDoneButtonStream, !show);
    push(this.showSharePopupStream, show);
  }

}

/**
 * A late push to a finished stream is dropped; calling next on an unsubscribed RxJS subject would
 * throw.
 */
function push<T>(subject: { closed: boolean; isStopped: boolean; next(value: T): void }, value: T): void {
  if (!subject.closed && !subject.isStopped) subject.next(value);
}
