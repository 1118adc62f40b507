// The reply rows of the public owner listings: the 37 keys of an owner's record, with what only the
// owner may see left out.
import type { SeededOwnerUnit } from './public_unit_rows';

/** The agency's line, for owners who take their calls through it. */
export const AGENCY_CONTACT_NUMBER = '04-555-0100';

const UNIT_WORDS: Readonly<Record<string, string>> = { A: 'Apartment', V: 'Villa', C: 'Commercial', P: 'Plot' };
const PUBLISHED = {
  description: 'Published: buyers and tenants can see this property.',
  text: '0xff74b600',
  background: '0xffeef7e0',
};

/** The record's bed text: a studio reads "Studio", seven or more "7+", a count its digits. */
export function bedText(value: string | null): string | null {
  if (value === null) return null;
  if (value === '0') return 'Studio';
  if (value === 'PLUS7') return '7+';
  return value;
}

/**
 * An owner's record as the public sees it: the papers, the purchase price, the note and who the owner
 * is stay private, and the number is the owner's only when the owner takes calls directly.
 */
export function publicView(json: Record<string, unknown>, ownerNumber: string | null): Record<string, unknown> {
  return {
    ...json,
    NET_PURCHASE_PRICE: null,
    PURCHASE_DATE: null,
    CREATED_BY: null,
    UPDATED_BY: null,
    OWNER_ID: null,
    TOTAL_COST: null,
    TOTAL_EXPENSES: null,
    NOTE: null,
    TITLE_DEED_FILE_URL: null,
    CONTACT_NUMBER: json.GET_DIRECT_CALLS === 'Y' && ownerNumber ? ownerNumber : AGENCY_CONTACT_NUMBER,
  };
}

export function seededUnitJson(origin: string, u: SeededOwnerUnit): Record<string, unknown> {
  return publicView(
    {
      ID: u.id,
      BUILDING: u.building,
      BUILDING_ID: u.projectId,
      IS_IN_DUBAI: 'Y',
      BED: bedText(u.bed),
      UNIT_SIZE: u.unitSize,
      IS_MORTGAGED: 'N',
      UNIT_NO: u.unitNo,
      UNIT_TYPE: UNIT_WORDS[u.unitType],
      NET_PURCHASE_PRICE: null,
      PURCHASE_DATE: null,
      STATUS_ID: 1,
      CREATED: u.created,
      CREATED_BY: null,
      UPDATED: u.created,
      UPDATED_BY: null,
      CITY: 'DUBAI',
      COUNTRY: 'UAE',
      STATUS_NAME: 'Vacant',
      COORDINATE: `${u.lat},${u.lng}`,
      OWNER_ID: null,
      TOTAL_COST: null,
      TOTAL_EXPENSES: null,
      SINCE: u.created.slice(0, 10),
      AREA_ID: u.areaId,
      AREA_NAME: u.areaName,
      SELLING_PRICE: u.sellingPrice,
      NOTE: null,
      IMAGE: u.photos.map((path, n) => ({ IMAGE_ID: u.id * 10 + n, IMAGE_URL: origin + path })),
      LISTING_TYPE: u.listingType,
      MAKE_PUBLIC: 'Y',
      TITLE_DEED_FILE_URL: null,
      GET_DIRECT_CALLS: u.getDirectCalls,
      CONTACT_NUMBER: null,
      LISTING_STATUS_DESCRIPTION: PUBLISHED.description,
      LISTING_STATUS_BG_COLOR: PUBLISHED.background,
      LISTING_STATUS_TEXT_COLOR: PUBLISHED.text,
    },
    u.ownerPhone,
  );
}
