/*
 * Keeps the share choices both as fields, which the decision to share reads, and as replaying
 * streams for listeners. One group of flags says what may be offered, the other what is switched
 * on. The setters write the field and then push it, so changes should go through them to keep the
 * two alike. Construction and `reset` share one routine that derives the offers from the property
 * and the locator's user.
 */
import { ReplaySubject, type Observable } from 'rxjs';

import { locator } from '@/di/app_locator';
import { MessageModel } from '@/model/base/message_model';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { SharePropertyModel } from '@/model/list_your_property/share_property_model';
import { tr } from '@/localization/app_localization';
import { hasText } from '@/util/presence';
import { BlocBase } from './base/bloc_provider';
import { UserBloc } from './user/user_bloc';

/** The share pop-up's choices: the specs, the title deed (when the unit has one) and the passport (when the user has one). */
export class SharePropertyBloc extends BlocBase {
  /**
   * The constructor pushes before anyone can subscribe; the buffer of one hands those first values
   * to later listeners.
   */
  private readonly showTitleDeedSubject = new ReplaySubject<boolean>(1);
  private readonly showPassportSubject = new ReplaySubject<boolean>(1);
  private readonly titleDeedSubject = new ReplaySubject<boolean>(1);
  private readonly passportSubject = new ReplaySubject<boolean>(1);
  private readonly propertySpecsSubject = new ReplaySubject<boolean>(1);
  shouldShowPassportShare = false;
  shouldShowTitleDeedShare = false;
  passportShare = false;
  titleDeedShare = false;
  /**
   * Field initialisers run before the constructor body calls `setInitialValues`, so this is the
   * value it first publishes.
   */
  propertySpecsShare = true;

  constructor(readonly property: PropertyModel | undefined) {
    super();
    this.setInitialValues();
  }

  get showTitleDeedStream(): Observable<boolean> {
    return this.showTitleDeedSubject;
  }
  get showPassportStream(): Observable<boolean> {
    return this.showPassportSubject;
  }
  get titleDeedStream(): Observable<boolean> {
    return this.titleDeedSubject;
  }
  get passportStream(): Observable<boolean> {
    return this.passportSubject;
  }
  get propertySpecsStream(): Observable<boolean> {
    return this.propertySpecsSubject;
  }

  /**
   * After dispose the setters still change their fields, but the streams stay quiet.
   */
  private push(subject: ReplaySubject<boolean>, value: boolean): void {
    if (!subject.closed && !subject.isStopped) subject.next(value);
  }

  setInitialValues(): void {
    // Without a property the constructor pushes nothing, and a stream has no value until its
    // setter is called.
    if (!this.property) return;
    // A missing deed also switches its choice off, so one turned on earlier does not stay in the
    // share details once the offer is gone.
    if (!hasText(this.property.titleDeedFileUrl)) {
      this.titleDeedShare = false;
      this.setShouldShowTitleDeedShare(false);
    } else this.setShouldShowTitleDeedShare(true);
    // Read at this moment: a passport added or removed later changes the offer only when this
    // method runs again.
    if (!hasText(locator.get(UserBloc).user?.passport)) {
      this.passportShare = false;
      this.setShouldShowPassportShare(false);
    } else this.setShouldShowPassportShare(true);
    // Publishes the choices as they stand, so a direct call keeps a deed that is on and still
    // offered, while `reset` has put the start values in first.
    this.setPassportShare(this.passportShare);
    this.setTitleDeedShare(this.titleDeedShare);
    this.setPropertySpecsShare(this.propertySpecsShare);
  }

  reset(): void {
    this.passportShare = false;
    this.titleDeedShare = false;
    this.propertySpecsShare = true;
    this.setInitialValues();
  }

  setPropertySpecsShare(value: boolean): void {
    this.propertySpecsShare = value;
    this.push(this.propertySpecsSubject, value);
  }

  setTitleDeedShare(value: boolean): void {
    this.titleDeedShare = value;
    this.push(this.titleDeedSubject, value);
  }

  setPassportShare(value: boolean): void {
    this.passportShare = value;
    this.push(this.passportSubject, value);
  }

  setShouldShowPassportShare(value: boolean): void {
    this.shouldShowPassportShare = value;
    this.push(this.showPassportSubject, value);
  }

  setShouldShowTitleDeedShare(value: boolean): void {
    this.shouldShowTitleDeedShare = value;
    this.push(this.showTitleDeedSubject, value);
  }

  /**
   * Not a plain query: with all three off it also shows the error, so call it when the user asks
   * to share.
   */
  canShare(): boolean {
    if (this.titleDeedShare || this.passportShare || this.propertySpecsShare) return true;
    this.showMessageAtTopLevel(new MessageModel({ message: tr('nothingToShare', 'You have not selected anything to share.'), isError: true }));
    return false;
  }

  getShareDetails(): SharePropertyModel {
    return new SharePropertyModel({ titleDeed: this.titleDeedShare, passport: this.passportShare, propertySpecs: this.propertySpecsShare });
  }

  override dispose(): void {
    // A repeated call returns here once the bloc is no longer alive.
    if (!this.isAlive) return;
    super.dispose();
    for (const s of [this.showTitleDeedSubject, this.showPassportSubject, this.titleDeedSubject, this.passportSubject, this.propertySpecsSubject]) s.complete();
  }
}
