/*
 * Loads the payment or floor plans of one building for a pop-up and reports the outcome. The
 * constructor starts the loader and the fetch; the fetch checks the network, registers the bloc
 * with the data manager and sends the request, and the answer comes back later through the
 * listener methods. A non-empty list goes out on the plan stream, while the other outcomes go to
 * the opener as a message and close the pop-up. The shared base class holds this flow, and each
 * subclass hands it a small object with its request, its empty text and its log tag.
 */
import { Subject } from 'rxjs';

import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { BuildingFloorPlanModel, BuildingPaymentPlanModel } from '@/model/building/building_detail_model';
import type { FloorPlanListener, PaymentPlanListener } from '@/model/building/building_listeners';
import type { BuildingDataManager } from '@/repository/datamanager/building_data_manager';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { pushOpen } from '@/bloc/base/push_open';

/** What a plan pop-up's bloc needs from outside: a data manager, and the close of its pop-up. */
export interface PlanServices {
  /**
   * Called anew on each fetch, so the manager is not kept between requests.
   */
  dataManager(): BuildingDataManager;
  closePopup(): void;
}

/** The parts in which the two plan blocs differ. */
interface PlanKind<T> {
  request(manager: BuildingDataManager, bloc: PlanBloc<T>, buildingId: number): void;
  /**
   * A function and not a string, so the text is looked up when it is shown and not when the bloc
   * is built.
   */
  emptyText(): string;
  logTag: string;
}

/**
 * One list of plans for one building, loaded once. Nothing to show, no network or a failure hand a
 * message to the opener and close the pop-up.
 */
abstract class PlanBloc<T> extends BlocBase {
  /**
   * A plain Subject replays nothing: a subscriber that comes after the list was pushed does not
   * get it. Subscribing in the same turn as the construction is early enough, because the fetch
   * first waits for the connectivity check.
   */
  protected readonly plans = new Subject<T[] | undefined>();

  constructor(
    title: string,
    readonly buildingId: number,
    private readonly onMessage: (message: MessageModel) => void,
    private readonly services: PlanServices,
    private readonly kind: PlanKind<T>,
  ) {
    super();
    this.startLoader();
    this.setTitle(title);
    // This must stay last, as the fetch reads the services, the kind and the building id, which
    // are set once super() has returned. A constructor cannot await, so a rejection is handed to
    // the logger.
    AppLogger.unawaited(this.fetch(), 'Exception ');
  }

  protected async fetch(): Promise<void> {
    const manager = this.services.dataManager();
    const online = await this.isInternetAvailable();
    if (online) {
      // The loader keeps running after this return; listIsObtained or errorObtained stops it when
      // the answer comes.
      this.kind.request(manager, this, this.buildingId);
      return;
    }
    this.stopLoader();
    // Here the pop-up closes before the message goes out, whereas an empty answer and a failure
    // send the message first. The tests fix both orders.
    this.services.closePopup();
    this.onMessage(new MessageModel({ message: tr('noInternet', 'You are not connected to the internet.'), isError: false, errorCode: -1 }));
  }

  /**
   * Takes a successful answer. An empty list gives a message with code 100 and isError false, so
   * the opener can tell it from a failure, which carries isError true and the code it was given.
   */
  protected listIsObtained(list: T[]): void {
    if (list.length === 0) {
      this.onMessage(new MessageModel({ message: this.kind.emptyText(), isError: false, errorCode: 100 }));
      this.services.closePopup();
    } else {
      pushOpen(this.plans, list);
    }
    this.stopLoader();
  }

  /**
   * The tag argument is ignored and the log line uses the bloc's own tag, so an error reported
   * under another tag is still logged as this bloc's request.
   */
  errorObtained(message: string, code: number, _tag: string): void {
    AppLogger.log('Error obtained in ' + this.kind.logTag + ' message: ' + message);
    this.stopLoader();
    this.onMessage(new MessageModel({ message, isError: true, errorCode: code }));
    this.services.closePopup();
  }

  /** The pop-up and its bloc provider both dispose: the second call changes nothing. */
  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    this.plans.complete();
  }
}

export class PaymentPlanBloc extends PlanBloc<BuildingPaymentPlanModel> implements PaymentPlanListener {
  constructor(title: string, buildingId: number, onMessage: (message: MessageModel) => void, services: PlanServices) {
    super(title, buildingId, onMessage, services, {
      request: (manager, bloc, id) => {
        // The bloc is put on the manager before the fetch is called, so that it is already in
        // place when the request is made. The cast holds because fetch passes `this`, which is the
        // PaymentPlanBloc that supplied this object.
        manager.paymentPlanBloc = bloc as PaymentPlanBloc;
        manager.fetchBuildingPaymentPlanBuildingId(id);
      },
      emptyText: () => tr('noPaymentPlans', 'There are no payment plans avaialble for this building'),
      logTag: 'GET_PAYMENT_PLAN_BUILDINGS',
    });
  }

  /**
   * Handing out the observable keeps next and complete inside the bloc.
   */
  get buildingsPaymentPlanStream() { return this.plans.asObservable(); }
  fetchPaymentPlanById(): Promise<void> { return this.fetch(); }
  buildingPaymentPlanListIsObtained(list: BuildingPaymentPlanModel[]): void { this.listIsObtained(list); }
}

export class FloorPlanBloc extends PlanBloc<BuildingFloorPlanModel> implements FloorPlanListener {
  constructor(title: string, buildingId: number, onMessage: (message: MessageModel) => void, services: PlanServices) {
    super(title, buildingId, onMessage, services, {
      request: (manager, bloc, id) => {
        // As with the payment plans, the listener is set before the request is made.
        manager.floorPlanBloc = bloc as FloorPlanBloc;
        manager.fetchBuildingFloorPlanByBuildingId(id);
      },
      emptyText: () => tr('noFloorPlans', 'There are no floor plans avaialble for this building'),
      logTag: 'GET_FLOOR_PLAN_BUILDINGS',
    });
  }

  get buildingsFloorPlanStream() { return this.plans.asObservable(); }
  /**
   * Runs the whole fetch again, with a new connectivity check and a new request.
   */
  fetchFloorPlansById(): Promise<void> { return this.fetch(); }
  buildingFloorPlanListIsObtained(list: BuildingFloorPlanModel[]): void { this.listIsObtained(list); }
}
