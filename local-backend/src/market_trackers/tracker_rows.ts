// The construction tracker's rows: one seeded project each, filtered, ordered and paged as the app asks.
import { BadSegment } from '../http/raw_segments';
import type { Json } from '../http/route_support';

export interface TrackedProject {
  id: number;
  name: string;
  area_id: number;
  area_name: string;
  developer_id: number;
  developer: string;
  status: string;
  completion_pct: number;
  launch_date: string;
  handover_date: string;
  units_count: number;
  kind: string;
  service_charge_sqft: number;
}

export const TRACKER_SORTS = ['JUST_LAUNCHED', 'ABOUT_TO_COMPELTE'] as const;
export type TrackerSort = (typeof TRACKER_SORTS)[number];

export interface TrackerSearch {
  /** Lower case; undefined for "ALL". */
  text?: string;
  sort: TrackerSort;
  areaId?: number;
  userId: number;
  pageSize: number;
  offset: number;
}

const MAX_PAGE = 500;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const whole = (text: string, what: string, min: number): number => {
  if (!/^-?\d+$/.test(text) || Number(text) < min) throw new BadSegment(`Unreadable ${what}`);
  return Number(text);
};

/** The six segments: search text, sort word, area id, user id, page size, offset. */
export function readTrackerSearch(segments: string[]): TrackerSearch {
  if (segments.length !== 6) throw new BadSegment('Expected six segments');
  const [text, sort, area, user, size, offset] = segments;
  if (!(TRACKER_SORTS as readonly string[]).includes(sort)) throw new BadSegment('Unknown sort');
  const pageSize = whole(size, 'page size', 0);
  if (pageSize > MAX_PAGE) throw new BadSegment('Page too long');
  return {
    text: text === 'ALL' ? undefined : text.toLowerCase(),
    sort: sort as TrackerSort,
    areaId: area === 'ALL' ? undefined : whole(area, 'area id', -1),
    userId: whole(user, 'user id', -1),
    pageSize,
    offset: whole(offset, 'offset', 0),
  };
}

const ready = (p: TrackedProject) => p.status === 'Ready';

type Order = (a: TrackedProject, b: TrackedProject, today: string) => number;
const launched = (p: TrackedProject, today: string) => p.launch_date <= today;

/** Ties always fall back to the id, so pages join without a repeat or a gap. */
const ORDERS: Record<TrackerSort, Order> = {
  // Launched projects, latest first; then those still to launch, soonest first.
  JUST_LAUNCHED: (a, b, today) =>
    Number(launched(b, today)) - Number(launched(a, today)) ||
    (launched(a, today) ? b.launch_date.localeCompare(a.launch_date) : a.launch_date.localeCompare(b.launch_date)) ||
    a.id - b.id,
  // Projects still being built, furthest along first; the finished ones after, latest handover first.
  ABOUT_TO_COMPELTE: (a, b) =>
    Number(ready(a)) - Number(ready(b)) ||
    (ready(a) ? b.handover_date.localeCompare(a.handover_date) : b.completion_pct - a.completion_pct) ||
    a.handover_date.localeCompare(b.handover_date) ||
    a.id - b.id,
};

/** `today` is "yyyy-MM-dd". */
export function trackerPage(all: readonly TrackedProject[], search: TrackerSearch, today: string): TrackedProject[] {
  const text = search.text;
  return all
    .filter((p) => search.areaId === undefined || p.area_id === search.areaId)
    .filter((p) => text === undefined || p.name.toLowerCase().includes(text) || p.area_name.toLowerCase().includes(text))
    .sort((a, b) => ORDERS[search.sort](a, b, today))
    .slice(search.offset, search.offset + search.pageSize);
}

const pad = (n: number) => String(n).padStart(2, '0');
const partsOf = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return { y, m, d };
};
/** "yyyy-MM-dd" as "dd-MM-yyyy". */
export const dashedDate = (iso: string): string => {
  const { y, m, d } = partsOf(iso);
  return `${pad(d)}-${pad(m)}-${y}`;
};
/** "yyyy-MM-dd" as "dd-MMM-yyyy", the form the app shows. */
export const shownDate = (iso: string): string => {
  const { y, m, d } = partsOf(iso);
  return `${pad(d)}-${MONTHS[m - 1]}-${y}`;
};

/** A site inspection within the last four weeks, the same for a project on the same day. */
function inspectionOf(p: TrackedProject, today: Date): string {
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - (p.id % 28)));
  return shownDate(day.toISOString().slice(0, 10));
}

/** The fifteen keys in the app's order. */
export function trackerJson(p: TrackedProject, tracked: boolean, today: Date): Json {
  return {
    project_id: p.id,
    project_name: p.name,
    completion_date_t: `${dashedDate(p.handover_date)} 00:00:00`,
    completion_date: shownDate(p.handover_date),
    registration_date_t: `${dashedDate(p.launch_date)} 00:00:00`,
    registration_date: dashedDate(p.launch_date),
    units_count: p.units_count,
    construction_progress: p.completion_pct,
    developer: p.developer,
    area_name: p.area_name,
    developer_id: p.developer_id,
    is_project_saved: tracked ? 'Y' : 'N',
    isSyncedWithServer: null,
    status: null,
    last_inspection_date: ready(p) ? null : inspectionOf(p, today),
  };
}
