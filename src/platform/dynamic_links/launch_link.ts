/** Devices have no link library installed, so nothing launches the app by link there. */
export function launchLinkOfPlatform(): string | null {
  return null;
}
