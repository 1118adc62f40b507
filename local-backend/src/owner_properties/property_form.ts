// Reading the "AddMyProperty" form of one owner: every value checked before anything is written.
import type Database from 'better-sqlite3';

import type { Fields } from '../http/route_support';
import { DOCS_FOLDER, IMGS_FOLDER, ownStoredAddress } from '../storage/object_index';
import { BED_VALUES, PRIVATE_STATUS, PROPERTY_STATUSES, type Review, UNIT_WORDS } from './owner_property_rows';
import type { OwnerPropertyImage, OwnerPropertyRow, PropertyFields } from './owner_property_store';

/**
 * A class of its own lets a caller tell a refused value from any other error with instanceof.
 */
export class FormRefusal extends Error {}

/**
 * The fields and photos have the shape the store's save takes; passport stands apart because it is
 * not a column of the unit.
 */
export interface ReadForm {
  fields: PropertyFields;
  photos: { added: { url: string; seq: number | null }[]; removed: string[] };
  passport?: string;
}

const MAX_PHOTOS = 30;
/**
 * Longest length in characters by form key; textOf falls back to 200 for a key not named here.
 */
const TEXT_LIMITS: Record<string, number> = { BUILDING_NAME: 200, UNIT_NO: 40, NOTE: 2000, PHONE_NUMBER: 40 };

/**
 * Drops the query part, so an address the app sends back signed equals the stored one.
 */
const plainOf = (address: string) => address.split('?')[0];

/**
 * A missing key gives null, while an empty text stays empty. The key makes the message: UNIT_NO
 * reads "The unit no is too long."
 */
function textOf(form: Fields, key: string): string | null {
  const v = form[key];
  if (v === undefined) return null;
  if (v.length > (TEXT_LIMITS[key] ?? 200)) throw new FormRefusal(`The ${key.toLowerCase().replace(/_/g, ' ')} is too long.`);
  return v;
}

/**
 * The blank check is needed because Number('') is 0, which would pass as a real figure. "-5",
 * "abc" and "Infinity" are refused; 0 is allowed.
 */
function numberOf(form: Fields, key: string, what: string): number | null {
  const v = form[key];
  if (v === undefined) return null;
  const n = Number(v.trim());
  if (v.trim() === '' || !Number.isFinite(n) || n < 0) throw new FormRefusal(`The ${what} could not be read.`);
  return n;
}

/**
 * Case matters. A missing key gives null rather than a refusal, so a caller that requires the
 * value has to check for it.
 */
function oneOf(form: Fields, key: string, allowed: readonly string[], what: string): string | null {
  const v = form[key];
  if (v === undefined) return null;
  if (!allowed.includes(v)) throw new FormRefusal(`The ${what} is not known.`);
  return v;
}

/**
 * The fields are unknown because they come straight from the form's JSON; readPropertyForm checks
 * each before use.
 */
interface UploadRecord {
  amazon_url: unknown;
  status: unknown;
  seq: unknown;
}

/**
 * A missing key means no changes. JSON text "null" parses, but reading its list throws inside the
 * try, so it ends in the same refusal as broken JSON.
 */
function recordsOf(form: Fields, key: string): UploadRecord[] {
  const text = form[key];
  if (text === undefined) return [];
  let list: unknown;
  try {
    list = (JSON.parse(text) as { list?: unknown }).list;
  } catch {
    throw new FormRefusal('The documents could not be read.');
  }
  if (!Array.isArray(list) || list.some((r) => r === null || typeof r !== 'object')) throw new FormRefusal('The documents could not be read.');
  return list as UploadRecord[];
}

export interface FormContext {
  db: Database.Database;
  ownerId: number;
  host: string | undefined;
  /** The unit being edited, with its photos. */
  existing?: { row: OwnerPropertyRow; images: OwnerPropertyImage[] };
}

/** The unit a form describes, or a `FormRefusal` with the text the owner sees. */
export function readPropertyForm(form: Fields, ctx: FormContext): ReadForm {
  // Answers the address that ownStoredAddress gives back, not the one sent, and refuses anything
  // that is not a text or is not found for this owner and folder.
  const own = (address: unknown, folder: typeof DOCS_FOLDER | typeof IMGS_FOLDER) => {
    const plain = typeof address === 'string' ? ownStoredAddress(ctx.db, address, ctx.ownerId, ctx.host, folder) : undefined;
    if (plain === undefined) throw new FormRefusal('A file of this property could not be found.');
    return plain;
  };

  const unitType = oneOf(form, 'UNIT_TYPE', Object.keys(UNIT_WORDS), 'unit type');
  if (unitType === null) throw new FormRefusal('The unit type is not known.');
  // A commercial unit has no bedrooms, so whatever the form sends for BED is dropped unread.
  const bed = unitType === 'C' ? null : oneOf(form, 'BED', [...BED_VALUES], 'bedroom count');
  const statusText = form.STATUS_ID;
  // Compared as text, so "5" is found but "05" is not.
  const status = statusText === undefined ? undefined : PROPERTY_STATUSES.find((s) => String(s.VALUE) === statusText);
  if (statusText !== undefined && status === undefined) throw new FormRefusal('The property status is not known.');
  // The private status wins: MAKE_PUBLIC "Y" with STATUS_ID "5" still gives a private unit.
  const isPublic = oneOf(form, 'MAKE_PUBLIC', ['Y', 'N'], 'choice to make it public') === 'Y' && status?.VALUE !== PRIVATE_STATUS;

  const added: { url: string; seq: number | null }[] = [];
  const removed: string[] = [];
  const stored = new Set((ctx.existing?.images ?? []).map((i) => plainOf(i.url)));
  for (const r of recordsOf(form, 'CLOUD_URLS_JSON')) {
    // A seq that is not a whole number becomes null, and save then places the photo after the
    // existing ones.
    if (r.status === 'A') added.push({ url: own(r.amazon_url, IMGS_FOLDER), seq: Number.isInteger(r.seq) ? (r.seq as number) : null });
    else if (r.status === 'D') {
      // A removal of a photo the unit does not hold is passed over without a refusal.
      if (typeof r.amazon_url === 'string' && stored.has(plainOf(r.amazon_url))) removed.push(plainOf(r.amazon_url));
    } else throw new FormRefusal('The documents could not be read.');
  }
  // Counts what the unit would hold afterwards: 28 stored, 1 removed and 4 added make 31, which is
  // refused.
  if (stored.size - removed.length + added.length > MAX_PHOTOS) throw new FormRefusal(`A property takes at most ${MAX_PHOTOS} photos.`);

  // Starts from the stored deed, so a form without deed records keeps it. A "D" clears only the
  // deed held at that moment, so removing the old one after adding the new one leaves the new one
  // in place.
  let titleDeed = ctx.existing?.row.title_deed_url ?? null;
  for (const r of recordsOf(form, 'TITLE_DEED_FILE_JSON')) {
    if (r.status === 'A') titleDeed = own(r.amazon_url, DOCS_FOLDER);
    else if (r.status === 'D') {
      if (typeof r.amazon_url === 'string' && titleDeed !== null && plainOf(r.amazon_url) === plainOf(titleDeed)) titleDeed = null;
    } else throw new FormRefusal('The documents could not be read.');
  }
  const passport = form.PASSPORT_AWS_FILE === undefined ? undefined : own(form.PASSPORT_AWS_FILE, DOCS_FOLDER);

  // Worked out anew on every read, so editing a published unit sends it back to review.
  const review: Review = isPublic ? 'review' : 'private';
  // A key the form leaves out becomes null, even on an edit; only the deed and the contact number
  // fall back to the stored unit. The listing type and choice of calls are read only for a public
  // unit. building_id is a filler that save replaces.
  const fields: PropertyFields = {
    building: textOf(form, 'BUILDING_NAME'),
    building_id: null,
    bed,
    unit_size: numberOf(form, 'UNIT_SIZE', 'unit size'),
    unit_no: textOf(form, 'UNIT_NO'),
    unit_type: unitType,
    net_purchase_price: numberOf(form, 'NET_PURCHASE_PRICE', 'net purchase price'),
    selling_price: numberOf(form, 'SELLING_PRICE', 'asking price'),
    note: textOf(form, 'NOTE'),
    status_id: status?.VALUE ?? null,
    listing_type: isPublic ? oneOf(form, 'LISTING_TYPE', ['S', 'R', 'M', 'ALL'], 'listing type') : null,
    make_public: isPublic ? 'Y' : 'N',
    title_deed_url: titleDeed,
    get_direct_calls: isPublic ? oneOf(form, 'GET_DIRECT_CALLS', ['Y', 'N'], 'choice of calls') : null,
    contact_number: textOf(form, 'PHONE_NUMBER') ?? ctx.existing?.row.contact_number ?? null,
    review,
  };
  return { fields, photos: { added, removed }, passport };
}
