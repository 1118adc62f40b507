/** The screen an incoming link opens, with what its parameters need. */
export type LinkRoute =
  | { screen: 'ListingsScreen'; dynamicLink: string; jsonExtra: Record<string, string> }
  | { screen: 'ListingDetails'; listingId: number; dynamicLink: string }
  | { screen: 'BuildingDetails'; buildingId: number; dynamicLink: string }
  | { screen: 'LoyalityPrivilegeScreen' };

/** What a link names before its id is read: ids are read only when the screen is opened. */
export type LinkMatch =
  | { kind: 'search'; dynamicLink: string; jsonExtra: Record<string, string> }
  | { kind: 'listing'; rawId: string | null; dynamicLink: string }
  | { kind: 'building'; rawId: string | null; dynamicLink: string }
  | { kind: 'vouchers' };

function queryParameters(link: string): URLSearchParams {
  const q = link.indexOf('?');
  if (q < 0) return new URLSearchParams();
  const hash = link.indexOf('#', q);
  return new URLSearchParams(link.substring(q + 1, hash < 0 ? undefined : hash));
}

/** The patterns, tested in order on the link's full text; the first that matches wins. */
export function matchLink(link: string): LinkMatch | undefined {
  if (link.includes('marvesta/PropertyList/')) {
    const jsonExtra: Record<string, string> = {};
    queryParameters(link).forEach((value, key) => {
      jsonExtra[key] = value;
    });
    return { kind: 'search', dynamicLink: link, jsonExtra };
  }
  if (link.includes('?listingId=')) return { kind: 'listing', rawId: queryParameters(link).get('listingId'), dynamicLink: link };
  if (link.includes('?buildingId=')) return { kind: 'building', rawId: queryParameters(link).get('buildingId'), dynamicLink: link };
  if (link.includes('?vouchers')) return { kind: 'vouchers' };
  return undefined;
}

/** A whole decimal number, as an id must be; anything else is undefined. */
export function parseIntegerId(text: string | null): number | undefined {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The route of a match, its id read now; undefined when the id is not a whole number. */
export function routeOfMatch(match: LinkMatch): LinkRoute | undefined {
  switch (match.kind) {
    case 'search':
      return { screen: 'ListingsScreen', dynamicLink: match.dynamicLink, jsonExtra: match.jsonExtra };
    case 'listing': {
      const id = parseIntegerId(match.rawId);
      return id === undefined ? undefined : { screen: 'ListingDetails', listingId: id, dynamicLink: match.dynamicLink };
    }
    case 'building': {
      const id = parseIntegerId(match.rawId);
      return id === undefined ? undefined : { screen: 'BuildingDetails', buildingId: id, dynamicLink: match.dynamicLink };
    }
    case 'vouchers':
      return { screen: 'LoyalityPrivilegeScreen' };
  }
}
