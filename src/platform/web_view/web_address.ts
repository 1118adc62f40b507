/** Only pages on the web are shown: an address with another scheme (file:, javascript:, intent:) is refused. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

/** Whether the page is served from another origin than `origin` (the app's own page on the web). */
export function isOtherOrigin(address: string, origin: string | undefined): boolean {
  if (!origin) return true;
  try {
    return new URL(address).origin !== new URL(origin).origin;
  } catch {
    return true;
  }
}
