/** What the user layer asks of the push-notification service. */
export interface UserNotificationPort {
  configureFirebaseNotificationForIOS(): unknown;
  fireBaseAddListeners(): unknown;
  subscribeToGenericTopics(): unknown;
  subscribeToWatchList(userId: number): unknown;
  unSubscribeToAllNotifications(): unknown;
  followAllListing(listings: unknown[]): unknown;
}

/** What the user layer asks of the side menu. */
export interface UserMenuPort {
  handleLoginLogoutMenu(isGuest: boolean | undefined): unknown;
  initSavedProjectsCounter(): unknown;
  initWatchlistCounter(): unknown;
}

export interface UserServiceSources {
  notifications?: () => UserNotificationPort | undefined;
  menu?: () => UserMenuPort | undefined;
}

let sources: UserServiceSources = {};

/**
 * The notification helper and menu bloc as the user layer reaches them. The start-up wires them
 * once (`UserServices.use({ notifications: () => locator.get(NotificationHelper), ... })`), so the
 * user layer never imports the shell's modules, which import it; an unwired one is skipped.
 */
// Stays static: the notification helper and the menu bloc import the user layer, which reaches back here.
export const UserServices = {
  use(next: UserServiceSources): void {
    sources = next;
  },
  isWired: (): boolean => sources.notifications !== undefined && sources.menu !== undefined,
  notifications: (): UserNotificationPort | undefined => sources.notifications?.(),
  menu: (): UserMenuPort | undefined => sources.menu?.(),
};
