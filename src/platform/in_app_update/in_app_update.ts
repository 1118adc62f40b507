/** The availability code of the store's update information; 2 means an update is available. */
export const UPDATE_AVAILABLE = 2;

export interface AppUpdateInfo {
  updateAvailability: number;
}

/** Outcome of an immediate update that ran to its end. */
export type ImmediateUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

/** What the supported-build check needs of the store's in-app update service. */
export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Starts a flexible update; the caller does not wait for its outcome. */
  startFlexibleUpdate(): Promise<void>;
  /** Completes with a result, or fails with an error. */
  performImmediateUpdate(): Promise<ImmediateUpdateResult>;
}
