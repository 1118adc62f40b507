// Direct from owner: the units owners made public, for sale or rent, by price, a page at a time.
import type { EndpointContext, EndpointRequest } from '../endpoint_context';
import { requestOrigin } from '../http/route_support';
import { dataVersionOf } from '../database/data_versions';
import { readSegmentsOr400 } from '../http/raw_segments';
import { ReplyMemo } from '../http/reply_memo';
import { type OwnerPropertyRow, ownerPropertyStoreOf } from '../owner_properties/owner_property_store';
import { publicView, seededUnitJson } from '../public_properties/public_unit_json';
import { type PublicUnit, readPublicUnitSearch, searchPage } from '../public_properties/public_unit_query';
import { type SeededOwnerUnit, seededOwnerUnits } from '../public_properties/public_unit_rows';
import { readSeedStamp } from '../seed/seed_database';

const MARKER = '/getPublicPropertiesV2/';
/** Kept pages are built again this often, so the photo addresses they sign stay valid most of their hour. */
const RESIGN_MS = 10 * 60 * 1000;

export default function register(ctx: EndpointContext): void {
  const { db } = ctx;
  const store = ownerPropertyStoreOf(db, ctx.now);
  // What owners published through My properties: public, passed review, not archived.
  const published = db.prepare("SELECT * FROM owner_properties WHERE active = 1 AND make_public = 'Y' AND review = 'published'");
  const version = dataVersionOf(db, ['owner_properties', 'owner_property_images']);
  const pages = new ReplyMemo(200);
  ctx.onReset(() => pages.clear());
  // The seed is fixed for the life of the server: derive the seeded owners' units once, on first use.
  let seeded: SeededOwnerUnit[] | undefined;
  const seededUnits = () => {
    if (!seeded) {
      const stamp = readSeedStamp(db);
      seeded = seededOwnerUnits(db, Number(stamp?.seed ?? 1), stamp?.day);
    }
    return seeded;
  };

  const units = (req: EndpointRequest): PublicUnit[] => {
    const at = requestOrigin(req);
    const owners = (published.all() as OwnerPropertyRow[]).map((row) => ({
      id: row.id,
      building: row.building,
      bed: row.bed,
      unitType: row.unit_type,
      unitSize: row.unit_size,
      sellingPrice: row.selling_price,
      listingType: row.listing_type ?? '',
      toJson: () => publicView(store.json(row), row.contact_number),
    }));
    return owners.concat(seededUnits().map((u) => ({
      id: u.id,
      building: u.building,
      bed: u.bed,
      unitType: u.unitType,
      unitSize: u.unitSize,
      sellingPrice: u.sellingPrice,
      listingType: u.listingType,
      toJson: () => seededUnitJson(at, u),
    })));
  };

  ctx.get('getPublicPropertiesV2', '/*', (req, reply) => {
    const search = readSegmentsOr400(req, reply, MARKER, readPublicUnitSearch);
    if (search === undefined) return reply;
    // Kept per version of the owners' units: a unit published, changed or gone is never answered stale.
    const key = `${requestOrigin(req)} ${version()} ${Math.floor(ctx.now() / RESIGN_MS)} ${req.raw.url ?? ''}`;
    return pages.list(key, () => ({ rows: searchPage(units(req), search), row: (u: PublicUnit) => u.toJson() }));
  });
}
