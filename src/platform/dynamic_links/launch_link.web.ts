/**
 * On the web the page address itself is the link that opened the app; the bare start page
 * names nothing and does not count as a launch by link.
 */
export function launchLinkOfPlatform(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search, href } = window.location;
  if ((pathname === '' || pathname === '/') && search === '') return null;
  return href;
}
