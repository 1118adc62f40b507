// The wire forms of a building, its details and its plans, with the JSON kinds the app reads strictly:
// ids and prices are numbers in a building row, but texts in the plan rows ("building_id", "1,200").
import { dayOf } from '../seed/day';
import type { Building, FloorPlanRow } from './building_rows';

const MS_PER_DAY = 86400000;
const grouped = (n: number) => Math.round(n).toLocaleString('en-US');
const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy HH:mm:ss" of a day number at the given time of day. */
export function wireDate(day: number, time = '00:00:00'): string {
  const d = new Date(day * MS_PER_DAY);
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${time}`;
}

const UNIT_NAMES: Record<string, string> = {
  APARTMENT: 'Apartment',
  VILLA: 'Villa',
  TOWNHOUSE: 'Townhouse',
  PLOT: 'Plot',
  COMMERCIAL: 'Office',
};

export const buildingPhoto = (origin: string, id: number, n: number) => `${origin}/media/buildings/${id}/${n}.png`;
export const floorPlanPicture = (origin: string, id: number, n: number) => `${origin}/media/buildings/${id}/plan-${n}.png`;

/** The 36 members of a building row in their wire order. */
export function buildingJson(origin: string, b: Building, nowMs: number, saved: boolean): Record<string, unknown> {
  const today = dayOf(new Date(nowMs));
  const offer = b.offerEndsIn !== null;
  const endDay = offer ? today + (b.offerEndsIn as number) : 0;
  return {
    building_id: b.id,
    project_id: b.id,
    developer_id: b.developerId,
    area_id: b.areaId,
    building_name: b.name,
    project_name: b.name,
    area_name: b.areaName,
    developer_name: b.developerName,
    life_style: b.lifeStyle,
    coordinates: `${b.lat},${b.lng}`,
    min_size: b.minSize,
    max_size: b.maxSize,
    starting_price: b.startingPrice,
    ending_price: b.endingPrice,
    is_favorite: saved ? 'Y' : 'N',
    total_views: b.totalViews,
    images: Array.from({ length: b.photoCount }, (_, n) => ({ image_id: b.id * 10 + n, image_url: buildingPhoto(origin, b.id, n) })),
    developer_image: `${origin}/media/developers/${b.developerId}.png`,
    building_launch_date: wireDate(b.launchDay),
    building_completion_date: wireDate(b.handoverDay),
    building_completion_percent: b.completionPct,
    seq: b.seq,
    offer_description: offer ? b.offerLines.join(' || ') : null,
    offer_start_date: offer ? wireDate(endDay - b.offerDays) : null,
    offer_end_date: offer ? wireDate(endDay, '23:59:59') : null,
    offer_is_featured: offer ? (b.offerFeatured ? 'Y' : 'N') : null,
    offer_seq: offer ? b.offerSeq : null,
    // The backend's own flag stays "Y" after the last day; the app compares the end date itself.
    has_offer: offer ? 'Y' : 'N',
    download_brochure: b.hasBrochure ? `${origin}/media/buildings/${b.id}/brochure.pdf` : null,
    building_virtual_tour_url: b.hasTour ? `${origin}/new-homes/${b.id}/tour` : null,
    building_youtube_video: b.video,
    status: b.ready ? 'Ready' : 'Off-plan',
    is_saved_building: saved ? 'Y' : 'N',
    share_url: `${origin}/new-homes/${b.id}`,
    mobile: b.mobile,
    whatsapp_mobile: b.mobile.replace(/-/g, ''),
  };
}

/** The payment steps as "GetPaymentPlan" and the details' "payment_plan" give them. */
export function paymentPlanJson(b: Building): Record<string, unknown>[] {
  return b.paymentPlan.map((step, i) => ({
    building_name: b.name,
    payment_name: step.name,
    payment_amount: `${step.percent}%`,
    payment_date: step.month === null ? 'On completion' : wireDate(b.launchDay + step.month * 30).slice(0, 10),
    seq: i + 1,
    building_id: String(b.id),
    plan_detail_id: b.id * 100 + i + 1,
    project_id: b.id,
  }));
}

/** The floor plans as "GetBuildingFloorplan" and the details' "size_range" give them. */
export function floorPlanJson(origin: string, b: Building): Record<string, unknown>[] {
  return b.floorPlans.map((f: FloorPlanRow, i) => ({
    floorplan_image: [{ image: floorPlanPicture(origin, b.id, i) }],
    beds: f.type === 'COMMERCIAL' || f.type === 'PLOT' ? null : f.beds === 0 ? 'Studio' : String(f.beds),
    min_size: grouped(f.minSize),
    max_size: grouped(f.maxSize),
    type: UNIT_NAMES[f.type],
    starting_price: grouped(f.startingPrice),
  }));
}

/** Units the developer still offers: one per floor plan, with the building's plan priced for it. */
export function developerListingsJson(b: Building): Record<string, unknown>[] {
  return b.floorPlans.map((f) => ({
    UNIT_TYPE: UNIT_NAMES[f.type],
    UNIT_SIZE: f.minSize,
    BEDS: f.type === 'COMMERCIAL' || f.type === 'PLOT' ? null : f.beds === 0 ? 'Studio' : String(f.beds),
    PRICE: f.startingPrice,
    PAYMENT_PLAN: b.paymentPlan.map((step, i) => ({
      PAYMENT_NAME: step.name,
      PAYMENT_PERCENT: step.percent,
      PAYMENT_VALUE: Math.round((f.startingPrice * step.percent) / 100),
      PAYMENT_SEQ: i + 1,
      MILESTONE: step.milestone,
    })),
    HAS_POST_HANDOVER: b.postHandoverMonths > 0 ? 'Y' : 'N',
    POST_HANDOVER_NO_MONTH: b.postHandoverMonths,
  }));
}

export function highlightsJson(b: Building): Record<string, unknown>[] {
  return b.highlights.map((h, i) => ({ ID: i + 1, MAIN_TEXT: h.main, SUB_TEXT: h.sub }));
}

export function overviewJson(b: Building): Record<string, unknown>[] {
  return [{ OVERVIEW: b.overview, META_TITLE: `${b.name} by ${b.developerName}`, META_DESC: `New homes in ${b.areaName}` }];
}

