import { type Observable, ReplaySubject, type Subscription } from 'rxjs';

import { ProcessNotification } from '@/firebase_notifications/process_notification';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { CouponModel } from '@/model/loyality_privilege/coupon_model';
import type { LoyalityPrivelegeListener } from '@/model/loyality_privilege/loyality_privelege_listener';
import type { LoyalityPrivilegeModel } from '@/model/loyality_privilege/loyality_privilege_model';
import type { UserModel } from '@/model/user/user_model';
import type { LoyalityPrivelegeDataManager } from '@/repository/datamanager/loyality_privelege_data_manager';
import { hasId, hasText } from '@/util/presence';
import { BlocBase } from '@/bloc/base/bloc_provider';

/** What the bloc needs from outside its feature; the screen wires the app's singletons. */
export interface LoyalityPrivilegeServices {
  currentUser(): UserModel | undefined;
  /** Sign-ins and sign-outs, nothing replayed. */
  userEvents(): Observable<UserModel>;
  notifications(): Observable<ProcessNotification>;
  /** A fresh manager per load. */
  newDataManager: () => LoyalityPrivelegeDataManager;
}

/**
 * The vendors' privileges and the client's coupon for the current user, reloaded on sign-in and
 * sign-out and when a voucher was redeemed.
 */
export class LoyalityPrivilegeBloc extends BlocBase implements LoyalityPrivelegeListener {
  /** Replaying, so a rebuilt page shows the last list and coupon at once. */
  readonly listingObjStream = new ReplaySubject<LoyalityPrivilegeModel[]>(1);
  readonly couponStream = new ReplaySubject<CouponModel>(1);
  private loginSubscription?: Subscription;
  private pushSubscription?: Subscription;
  /** Numbers the loads: only the newest may show its result. */
  private loads = 0;
  private loaderShown = false;
  private disposed = false;

  constructor(
    title: string,
    subtitle: string,
    private readonly services: LoyalityPrivilegeServices,
  ) {
    super();
    this.setTitle(title);
    this.setSubTitle(subtitle);
    AppLogger.unawaited(this.fetchDataFromServer(), 'Exception ');
    this.listenToCouponRedeemNotification();
    this.listenToLoginLogout();
  }

  /** Loads the privileges of the current user; without a network it waits, silently, for the connection. */
  async fetchDataFromServer(showLoader = true): Promise<void> {
    // Counted before the connectivity check, so a sign-out supersedes a signed-in load at once.
    const load = ++this.loads;
    if (!(await this.isInternetAvailable())) {
      // A superseded load neither stops the loader its successor started nor is owed.
      if (load === this.loads) {
        if (this.loaderShown) this.hideLoader();
        this.loadWhenOnline(() => AppLogger.unawaited(this.fetchDataFromServer(showLoader), 'Exception '), { quietly: true });
      }
      return;
    }
    if (load !== this.loads || this.disposed) return;
    if (showLoader) {
      this.loaderShown = true;
      this.startLoader();
    }
    const current = () => load === this.loads;
    const manager = this.services.newDataManager();
    manager.listener = {
      loyalityPrivilegeListIsObtained: (list, coupon) => {
        if (current()) this.loyalityPrivilegeListIsObtained(list, coupon);
      },
      errorObtained: (message, code) => {
        if (current()) this.errorObtained(message, code);
      },
    };
    const user = this.services.currentUser();
    manager.getAllLoyalityPrivilege(user && hasId(user.userId) ? user.userId : -1);
  }

  loyalityPrivilegeListIsObtained(list: LoyalityPrivilegeModel[], coupon: CouponModel | undefined): void {
    this.hideLoader();
    // A reply without a coupon code leaves the coupon shown before.
    if (coupon && hasText(coupon.code)) this.push(this.couponStream, coupon);
    this.push(this.listingObjStream, list);
  }

  errorObtained(message: string, code: number): void {
    AppLogger.log(message);
    this.hideLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  /** True only for a user marked as not being a guest; the screen asks anyone else to sign in. */
  showLogin(): boolean {
    return this.services.currentUser()?.isGuest === false;
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listingObjStream.complete();
    this.couponStream.complete();
    this.loginSubscription?.unsubscribe();
    this.pushSubscription?.unsubscribe();
    super.dispose();
  }

  private hideLoader(): void {
    this.loaderShown = false;
    this.stopLoader();
  }

  /** An empty coupon hides the coupon card. */
  private showUserCoupon(): void {
    this.push(this.couponStream, new CouponModel());
  }

  private listenToLoginLogout(): void {
    this.loginSubscription = this.services.userEvents().subscribe((user) => {
      try {
        if (!hasId(user?.userId)) this.showUserCoupon();
        AppLogger.unawaited(this.fetchDataFromServer(), 'Exception ');
      } catch (e) {
        AppLogger.log('Exception ' + AppLogger.describe(e));
      }
    });
  }

  private listenToCouponRedeemNotification(): void {
    this.pushSubscription = this.services.notifications().subscribe((notification) => {
      if (hasText(notification.type) && notification.isType(ProcessNotification.typeRedeemVoucher)) {
        AppLogger.unawaited(this.fetchDataFromServer(false), 'Exception ');
      }
    });
  }

  private push<T>(subject: ReplaySubject<T>, value: T): void {
    if (!subject.closed && !subject.isStopped) subject.next(value);
  }
}
