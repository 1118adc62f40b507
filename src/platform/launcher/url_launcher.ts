/** Opens addresses with the system (dialler, messaging apps, browser). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export type LauncherCall = { kind: 'canOpen'; url: string } | { kind: 'open'; url: string };
