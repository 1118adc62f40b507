import type { Observable } from 'rxjs';

import type { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import type { UserModel } from '@/model/user/user_model';
import type { ProjectTrackerDataManager } from '@/repository/datamanager/project_tracker_data_manager';

/** What the tracker uses of the saved-item store; `UserDataManager` answers all of it. */
export interface TrackedProjectStore {
  saveOrRemoveToProjectTracker(item: unknown, userId: number | undefined, isAdded: boolean, isNetwork: boolean): Promise<boolean>;
  getProjectTrackerSavedListIds(): Promise<(number | undefined)[]>;
  getMySavedProjectTrackerCount(): Promise<number>;
}

/** Everything outside the tracker; the screen hands in the app's wiring, tests a recording. */
export interface ProjectTrackerServices {
  /** A data manager per request, so a reply can only reach the request that asked for it. */
  newDataManager(): ProjectTrackerDataManager;
  store(): TrackedProjectStore;
  currentUser(): UserModel | undefined;
  /** Sign-ins and sign-outs after the bloc was made. */
  userEvents(): Observable<UserModel>;
  needToSyncUser(): boolean;
  /** Tells the side menu. */
  setSaveProjectCount(count: number): void;
  openEnquiry(params: EnquiryFormParams): void;
}
