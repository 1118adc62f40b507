/*
 * Serves the project search and the charges of the picked project. Suggestions go back to the
 * caller as a promise, while charges and the shown type travel through replaying streams. A
 * charges request gets its own data manager, whose listener passes the answer on only while that
 * request's number is the latest, so a slow answer for an earlier project cannot replace a later
 * one. Construction already starts one request, for 'ALL'.
 */
import { type Observable, ReplaySubject } from 'rxjs';

import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { ServiceChargesDataListener } from '@/model/service_charges/service_charges_data_listener';
import type { ServiceChargeModel, ServiceProjectModel } from '@/model/service_charges/service_charges_models';
import type { ServiceChargesDataManager } from '@/repository/datamanager/service_charges_data_manager';
import { BlocBase } from '@/bloc/base/bloc_provider';

/**
 * Leaves a completed or unsubscribed subject alone; `next` on an unsubscribed one would throw.
 */
const push = <T>(subject: ReplaySubject<T>, value: T) => {
  if (!subject.closed && !subject.isStopped) subject.next(value);
};

/** Makes the data manager of one request: the locator's, or a test's own. */
export type ServiceChargesDataManagers = (listener?: ServiceChargesDataListener) => ServiceChargesDataManager;

/** The service charges of a project: the project search, the pick, its charges by type and the type shown. */
export class ServiceChargesBloc extends BlocBase implements ServiceChargesDataListener {
  private readonly charges: ServiceChargeModel[] = [];
  private readonly chargesSubject = new ReplaySubject<ServiceChargeModel[]>(1);
  private readonly typeSubject = new ReplaySubject<string>(1);
  private selectedType = '';
  /** Numbers each charges request; only the latest one's answer is shown. */
  private request = 0;

  constructor(
    readonly title: string,
    private readonly newDataManager: ServiceChargesDataManagers,
  ) {
    super();
    this.setTitle(title);
    this.setSubTitle(tr('serviceChargeSubtitle', 'Type a project name to view service charges'));
    AppLogger.unawaited(this.fetchServicesData('ALL'), 'Exception ');
  }

  get serviceChargesStream(): Observable<ServiceChargeModel[]> {
    return this.chargesSubject;
  }
  get projectTypeStream(): Observable<string> {
    return this.typeSubject;
  }
  get selectedProjectType(): string {
    return this.selectedType;
  }

  /** The suggestions of the project field; a blank text asks for every project. A failed search fails the future. */
  async fetchProjectsData(text: string | undefined | null): Promise<ServiceProjectModel[]> {
    let asked: string;
    let manager: ServiceChargesDataManager;
    try {
      if (!(await this.isInternetAvailable())) this.showNoInternetMessage();
      // Undefined, '' and '  ' all become 'ALL'; other text is sent as typed, with its surrounding
      // blanks.
      asked = !text || text.trim() === '' ? 'ALL' : text;
      manager = this.newDataManager();
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      return [];
    }
    // Kept outside the `try`, so a rejected search reaches the caller, whereas a failure while
    // preparing it is logged and gives an empty list.
    return manager.fetchServiceChargesProjects(asked);
  }

  async fetchServicesData(project: string): Promise<void> {
    try {
      if (!(await this.isInternetAvailable())) this.showNoInternetMessage();
      this.startLoader();
      // With requests 1 and 2 both out, `this.request` is 2: the listener of 1 compares 1 with 2
      // and drops its list or error, and the loader stays on until 2 answers.
      const request = ++this.request;
      const current = () => request === this.request;
      this.newDataManager({
        serviceChargesDataListObtained: (list) => current() && this.serviceChargesDataListObtained(list),
        serviceChargesErrorIsObtained: (message) => current() && this.serviceChargesErrorIsObtained(message),
      }).getServiceChargesByProject(project);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  setProject(project: string): void {
    AppLogger.unawaited(this.fetchServicesData(project), 'Exception ');
  }

  setProjectType(type: string): void {
    this.selectedType = type;
    push(this.typeSubject, type);
  }

  /**
   * The number check sits in the listener built by `fetchServicesData`; a direct call here is
   * taken as current.
   */
  serviceChargesDataListObtained(models: ServiceChargeModel[]): void {
    try {
      this.stopLoader();
      this.selectedType = '';
      this.charges.length = 0;
      this.charges.push(...models);
      // `charges` is emptied and refilled in place, so listeners get a copy; with the array
      // itself, the next answer would clear the list they hold.
      push(this.chargesSubject, [...this.charges]);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /**
   * The previous charges stay in place on an error.
   */
  serviceChargesErrorIsObtained(message: string): void {
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true }));
  }

  override dispose(): void {
    super.dispose();
    // Ends the streams for their subscribers, and from here on `push` drops an answer that is
    // still under way.
    this.chargesSubject.complete();
    this.typeSubject.complete();
  }
}
