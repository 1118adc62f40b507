/*
 * Keeps the signed-in owner's list of units current and tells the screen when to show the list,
 * the add button and the loader. Sign-in, a publish push, the closing of the form and a returning
 * connection all lead to fetchMyPropertyList, which numbers each request. The answer comes back
 * through a listener tied to that number, so an overtaken request can't change the screen. Signing
 * out raises the number too and empties the list. Photo preloading runs beside this, over the list
 * last received.
 */
import { Subject, type Observable, type Subscription } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { ListPropertyListener } from '@/model/list_your_property/list_property_listener';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ListPropertyScreenParams } from '@/model/params/list_property_screen_params';
import type { UserModel } from '@/model/user/user_model';
import { ProcessNotification } from '@/firebase_notifications/process_notification';
import type { ListPropertyDataManager } from '@/repository/datamanager/list_property_data_manager';
import { tr } from '@/localization/app_localization';
import { BlocBase } from '@/bloc/base/bloc_provider';

export const PRELOAD_BATCH = 6;
export const PRELOAD_STEP_MS = 500;

/** What My properties needs from outside: the user, its events, the pushes and the router. */
export interface MyPropertyServices {
  currentUser(): UserModel | undefined;
  userEvents(): Observable<UserModel>;
  notifications(): Observable<ProcessNotification> | undefined;
  openGallery(params: ImageGalleryParameters): void;
  /** Opens the property form (no parameters: a new unit); `onReturn` runs when it closes. */
  openListProperty(params: ListPropertyScreenParams | undefined, onReturn: () => void): void;
  newDataManager: () => ListPropertyDataManager;
}

/**
 * Strict comparison: a user whose isGuest is undefined isn't treated as signed in.
 */
const signedIn = (user: UserModel | undefined) => user !== undefined && user.isGuest === false;

/** The owner's own units: loads them, refreshes after sign-in, a publish push and the form, pre-loads photos. */
export class MyPropertyBloc extends BlocBase {
  private readonly myPropertyListSubject = new Subject<PropertyModel[]>();
  private readonly shouldShowFabController = new Subject<boolean>();
  /**
   * True once a non-empty list has arrived, and a failed refresh leaves it so. It keeps ordinary
   * refreshes silent and lets publish pushes trigger one.
   */
  hasProperties = false;
  canPreloadImages = true;
  myPropertyList: PropertyModel[] = [];
  shouldNavigateAddPropertyOnLogin = false;
  private loginSubscription?: Subscription;
  private notificationSubscription?: Subscription;
  /** The latest fetch; an answer to an earlier one, or one from before a sign-out, is dropped. */
  private request = 0;

  constructor(
    readonly screenTitle: string,
    private readonly services: MyPropertyServices,
  ) {
    super();
    this.setTitle(screenTitle);
    this.listenToLogin();
    this.listenToNotificationStream();
  }

  get myPropertyListStream(): Observable<PropertyModel[]> {
    return this.myPropertyListSubject;
  }

  get shouldShowFabStream(): Observable<boolean> {
    return this.shouldShowFabController;
  }

  isUserLoggedIn(): boolean {
    return signedIn(this.services.currentUser());
  }

  setShouldNavigateAddPropertyOnLogin(value: boolean): void {
    this.shouldNavigateAddPropertyOnLogin = value;
    AppLogger.log('should navigate ' + String(value));
  }

  /**
   * Loads the units of a signed-in owner; anyone else gets an empty list at once and no request.
   * The promise ends when the request has been handed over, not when the answer is in.
   */
  async fetchMyPropertyList(text: string | undefined, showLoader = false): Promise<void> {
    if (!this.isUserLoggedIn()) {
      this.push(this.myPropertyListSubject, []);
      return;
    }
    // Taken before the first await, so of two overlapping calls the later one holds the higher
    // number however their connection checks finish.
    const request = ++this.request;
    if (!(await this.isInternetAvailable())) {
      // Only the latest call may ask to be repeated; otherwise several offline attempts would each
      // send a request later. The repeat goes through this method again and takes a new number.
      if (request === this.request) this.loadWhenOnline(() => AppLogger.unawaited(this.fetchMyPropertyList(text, showLoader), 'Exception '));
      return;
    }
    // Checked again because a newer fetch, a sign-out or dispose can happen during the await.
    if (request !== this.request || !this.isAlive) return;
    const dm = this.services.newDataManager();
    // Attached before the fetch below, so the answer has somewhere to go.
    dm.listener = this.listenerFor(request);
    if (!this.hasProperties || showLoader) this.startLoader();
    const path = text === undefined || text === tr('emptyString', '') ? 'ALL' : text;
    dm.fetchMyPropertyList(path);
  }

  /**
   * Ties the callbacks to one request number. With request 1 sent and request 2 current, an answer
   * to 1 fails live() and changes nothing, not even the loader.
   */
  private listenerFor(request: number): ListPropertyListener {
    const live = () => request === this.request && this.isAlive;
    const ignore = () => undefined;
    return {
      propertyListIsObtained: (list) => {
        if (live()) this.propertyListIsObtained(list);
      },
      errorObtained: (message, code, tag) => {
        if (live()) this.errorObtained(message, code, tag);
      },
      propertyIsAdded: ignore,
      propertyIsDeleted: ignore,
      propertyStatusListIsObtained: ignore,
    };
  }

  propertyListIsObtained(list: PropertyModel[]): void {
    if (list.length === 0) {
      this.hasProperties = false;
      this.showEmptyContainer();
      this.showNoDataMessage();
    } else {
      this.hasProperties = true;
      this.myPropertyList = list;
      this.push(this.myPropertyListSubject, list);
      // The user is read again here, so the add button appears only if they are still signed in
      // when the answer arrives.
      if (this.isUserLoggedIn()) this.push(this.shouldShowFabController, true);
    }
    this.stopLoader();
  }

  /**
   * Shows the failure but leaves hasProperties and the list alone, so units already on screen stay
   * there.
   */
  errorObtained(message: string, code: number, operation: string): void {
    AppLogger.log('Error obtained in ' + operation + ' message: ' + message);
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  /** Caches the first photo of up to six units after `start`, one every 500 ms. */
  async preloadFirstImageInBatches(start: number): Promise<void> {
    let count = 0;
    // Begins one past `start`: with 20 units and start 2 it visits positions 3 to 8, and with 3
    // units the loop never runs.
    let position = start + 1;
    try {
      // canPreloadImages turns false on dispose. An error from cacheImage reaches the catch
      // outside this loop, so one failure ends the whole batch.
      while (position < this.myPropertyList.length && count !== PRELOAD_BATCH && this.canPreloadImages) {
        const images = this.myPropertyList[position].images;
        // A unit without photos skips the wait but still uses up one of the six places.
        if (images.length > 0) {
          await new Promise((r) => setTimeout(r, PRELOAD_STEP_MS));
          // The bloc can be disposed during the wait, and the loop condition isn't tested again
          // before caching.
          if (!this.canPreloadImages) return;
          await this.cacheImage(images[0]);
        }
        count += 1;
        position += 1;
      }
    } catch (e) {
      AppLogger.log('error cache image ' + AppLogger.describe(e));
    }
  }

  navigateToGallery(property: PropertyModel, position: number): void {
    this.services.openGallery(
      new ImageGalleryParameters({ imageUrls: property.images.filter((i): i is string => i !== undefined), title: property.buildingName, initialIndex: position, flag: false }),
    );
  }

  navigateToListYourProperty(): void {
    // Silent when units are already shown, unlike the return from an edit below, which forces the
    // loader.
    this.services.openListProperty(undefined, () => AppLogger.unawaited(this.fetchMyPropertyList('ALL'), 'Exception '));
  }

  navigateToUpdateMyProperty(property: PropertyModel): void {
    this.services.openListProperty(new ListPropertyScreenParams({ propertyModel: property, isNewProperty: false }), () =>
      AppLogger.unawaited(this.fetchMyPropertyList('ALL', true), 'Exception '),
    );
  }

  private showEmptyContainer(): void {
    this.push(this.shouldShowFabController, false);
    this.push(this.myPropertyListSubject, []);
  }

  private listenToLogin(): void {
    // The fetch started here isn't awaited, so its later failures go to AppLogger.unawaited and
    // not to this catch.
    this.loginSubscription = this.services.userEvents().subscribe((user) => {
      try {
        if (user.isGuest === false) {
          if (this.shouldNavigateAddPropertyOnLogin) this.setShouldNavigateAddPropertyOnLogin(false);
          AppLogger.unawaited(this.fetchMyPropertyList('ALL'), 'Exception ');
        } else {
          // Signed out: whatever is still on its way belonged to the last owner.
          this.request += 1;
          // Cleared so that the next owner's first load shows the loader and publish pushes are
          // ignored until units arrive.
          this.hasProperties = false;
          this.myPropertyList = [];
          // The dropped answer will no longer stop the loader, so it has to be stopped here.
          this.stopLoader();
          this.showEmptyContainer();
        }
      } catch {
        // A failure here changes nothing on screen.
      }
    });
  }

  private listenToNotificationStream(): void {
    this.notificationSubscription = this.services.notifications()?.subscribe((n) => {
      // Both sides use the normalized form, so 'PROPERTY_PUBLISHED' matches as well.
      if (ProcessNotification.normalizedType(n.type) !== ProcessNotification.typePropertyPublished) return;
      // The empty text is sent as 'ALL', and with hasProperties true the refresh runs without the
      // loader.
      if (this.hasProperties) AppLogger.unawaited(this.fetchMyPropertyList(''), 'Exception ');
    });
  }

  private push<T>(subject: Subject<T>, value: T): void {
    // A late value after dispose is dropped here, as complete() marks the subject stopped.
    if (!subject.closed && !subject.isStopped) subject.next(value);
  }

  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    this.myPropertyListSubject.complete();
    this.shouldShowFabController.complete();
    try {
      this.loginSubscription?.unsubscribe();
      this.notificationSubscription?.unsubscribe();
    } catch {
      // Nothing to report.
    }
    this.loginSubscription = undefined;
    this.notificationSubscription = undefined;
    // Ends a preload that is waiting on its timer: it wakes, sees false and returns without
    // caching.
    this.canPreloadImages = false;
  }
}
