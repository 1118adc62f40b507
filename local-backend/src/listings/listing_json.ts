// The wire form of a listing row and of its details, with the JSON kinds the app reads strictly.
import type { ListingRecord } from './listing_query';

/**
 * An agent as stored. `area_ids` is a colon-separated list of numeric ids, and `mobile` may hold
 * hyphens, which `agentJson` strips for the WhatsApp number.
 */
export interface AgentRecord {
  id: number;
  name: string;
  email: string;
  mobile: string;
  job_title: string;
  language: string;
  experience: number;
  nationality: string;
  agency: string;
  area_ids: string;
}

/**
 * Rounds to a whole number before grouping, so 1234567.6 becomes "1,234,568" whatever the server's
 * own locale.
 */
const grouped = (n: number) => Math.round(n).toLocaleString('en-US');
const TERMS: Record<string, string> = { Y: '/year', M: '/month', W: '/week', D: '/day' };

/**
 * Photo paths count from 1 while the stamp grows from its own value: stamp 100 with two photos
 * gives "1.png?d=100" and "2.png?d=101". A null stamp leaves the query off, and a count of 0 gives
 * an empty list.
 */
export function photoUrls(origin: string, r: ListingRecord): { image: string }[] {
  return Array.from({ length: r.photo_count }, (_, n) => ({
    image: `${origin}/media/listings/${r.id}/${n + 1}.png${r.photo_stamp === null ? '' : `?d=${r.photo_stamp + n}`}`,
  }));
}

/**
 * Null and 0 differ: null means no bedroom figure and stays null, while 0 reads "Studio". Callers
 * compare against that exact word to choose their wording.
 */
function bedsText(r: ListingRecord): string | null {
  if (r.beds === null) return null;
  return r.beds === 0 ? 'Studio' : String(r.beds);
}

/** One row of a list reply; the saved and followed flags come from the asking user's lists. */
export function listingRowJson(origin: string, r: ListingRecord, saved: boolean, followed: boolean): Record<string, unknown> {
  // A listing outside any project goes by its area's name.
  const building = r.project_name ?? r.area_name;
  const beds = bedsText(r);
  // Size and price go out twice, as grouped text and as the raw number. Two beds in an "Apartment"
  // of 1200 give the subtitle "2 Bed Apartment | 1,200 sq.ft"; without a bed figure it starts at
  // the type. The phone is derived from the id, so 12 gives "+971-4-3000084". A sale has a null
  // term, and a rental without a frequency counts as yearly.
  return {
    listing_id: r.id,
    exclude_project_images: 'N',
    prop_id: r.id + 500000,
    project_id: r.project_id,
    developer: r.developer_name,
    building_name: building,
    title: r.title,
    building_name_with_area: r.project_name ? `${r.project_name}, ${r.area_name}` : r.area_name,
    prop_size: grouped(r.size_sqft),
    prop_size_number: r.size_sqft,
    price: grouped(r.price_aed),
    price_number: r.price_aed,
    ad_title: r.title,
    sub_title: `${beds === null ? r.prop_type : beds === 'Studio' ? 'Studio' : `${beds} Bed ${r.prop_type}`} | ${grouped(r.size_sqft)} sq.ft`,
    area: r.area_name,
    project: r.project_name,
    deal: r.deal === 'SALE' ? 'Sale' : 'Rent',
    bath: String(r.baths),
    email: `listing${r.id}@example.com`,
    phone: `+971-4-${String(3000000 + r.id * 7).slice(0, 7)}`,
    cor: `${r.lat},${r.lng}`,
    images: photoUrls(origin, r),
    prop_cat: r.prop_code === 'C' ? 'Commercial' : 'Residential',
    beds,
    virtual_tour_url: r.virtual_tour === null ? null : `${origin}/listing/${r.id}/tour`,
    is_listing_saved: saved ? 'Y' : 'N',
    is_listing_followed: followed ? 'Y' : 'N',
    is_followed: followed ? 'Y' : 'N',
    orignal_price: r.original_price,
    term: r.deal === 'RENT' ? TERMS[r.rent_frequency ?? 'Y'] : null,
  };
}

/**
 * `areaNames` maps area id to name. An id it lacks still yields an entry, with a null location, so
 * the list keeps the length and order of `area_ids`.
 */
export function agentJson(origin: string, a: AgentRecord, areaNames: Map<number, string>): Record<string, unknown> {
  // The logo is picked by the length of the agency's name modulo 6: 11 characters give
  // "agency-5.png".
  return {
    id: a.id,
    name: a.name,
    photo: `${origin}/media/listing-agents/${a.id}.png`,
    agent_url: `${origin}/agent/${a.id}`,
    language: a.language,
    email: a.email,
    mobile: a.mobile,
    job_title: a.job_title,
    whatsapp: a.mobile.replace(/-/g, ''),
    experience: a.experience,
    nationality: a.nationality,
    agency_logo_url: `${origin}/media/listing-agents/agency-${a.agency.length % 6}.png`,
    agent_location: a.area_ids.split(':').map((id) => ({ location: areaNames.get(Number(id)) ?? null })),
  };
}

/** The 36 members of a details row, in their wire order. */
export function listingDetailsJson(
  origin: string,
  r: ListingRecord,
  features: { id: number; feature: string; label: string }[],
  agent: Record<string, unknown> | undefined,
  viewName: string | undefined,
): Record<string, unknown> {
  // Values shared with the list row are taken from it, so both replies word them alike. The two
  // false flags don't matter here, as no saved or followed member is copied below.
  const row = listingRowJson(origin, r, false, false);
  // Compared as numbers in a set, so "3:12" holds 3 and 12 but not 1.
  const own = new Set(r.features.split(':').map(Number));
  // Features keep the order of the `features` argument, not that of the listing's own ids. Parking
  // is null for code "P", 2 from three beds up, and otherwise 1, also when beds is null. Id 42
  // gives the reference "MV-000042" and the permit "7000000546". Without photos `image_url` is
  // null, and without an agent the list is empty.
  return {
    id: r.id,
    prop_cat_id: r.prop_code === 'C' ? 2 : 1,
    bed: row.beds,
    prop_id: row.prop_id,
    latitude: String(r.lat),
    longitude: String(r.lng),
    image_url: (row.images as { image: string }[])[0]?.image ?? null,
    project_id: r.project_id,
    building_url: r.project_id === null ? null : `${origin}/building/${r.project_id}`,
    prop_code: r.prop_code,
    developer: r.developer_name,
    building_name: row.building_name,
    prop_size: row.prop_size,
    price: row.price,
    feature: features.filter((f) => own.has(f.id)).map((f) => ({ id: f.id, feature: f.feature, icon: `${origin}/media/listing-features/${f.id}.png`, label: f.label })),
    unit_features: features.filter((f) => own.has(f.id) && f.label === 'P').map((f) => f.feature).join(', '),
    ad_title: r.title,
    sub_title: row.sub_title,
    overview:
      `${r.title}. ${viewName ? `${viewName}, ` : ''}${r.furnishing === 'Y' ? 'furnished' : 'unfurnished'}, ` +
      `${r.completion === 'Y' ? 'off-plan' : 'ready to move in'}. Contact the agent for a viewing.`,
    card_subtitle: row.building_name_with_area,
    prop_cat: row.prop_cat,
    bed_unit: row.beds === null ? null : row.beds === 'Studio' ? 'Studio' : 'Bed',
    area: r.area_name,
    project: r.project_name,
    deal: row.deal,
    parking: r.prop_code === 'P' ? null : String(r.beds !== null && r.beds >= 3 ? 2 : 1),
    bath: row.bath,
    ref: `MV-${String(r.id).padStart(6, '0')}`,
    subtype: r.prop_type,
    url: `${origin}/listing/${r.id}`,
    is_offplan: r.completion,
    assigned_to_agent: agent ? [agent] : [],
    video: null,
    virtual_tour_url: row.virtual_tour_url,
    term: row.term,
    permit_no: String(7000000000 + r.id * 13),
  };
}
