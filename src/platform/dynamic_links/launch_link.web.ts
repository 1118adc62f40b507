/** On the web the page address itself is the link that opened the app. */
export function launchLinkOfPlatform(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return window.location.href;
}
