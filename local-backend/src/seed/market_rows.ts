/*
 * Builds the seed's developers, their projects and the searchable locations from the list of areas
 * and a seeded generator. Developers come first, since each project picks one, and projectRows
 * then writes the project and unit totals back into the developer rows it was given. The locations
 * are made from the finished projects. Each function draws in a fixed order, so the same inputs
 * and generator state give the same rows.
 */
import type { AreaSeed } from './areas_csv';
import { yearsBefore } from './day';
import type { Prng } from './prng';
import { round6 } from './reference_rows';
import {
  COMMUNITY_FIRST,
  COMMUNITY_SUFFIX,
  DEVELOPER_FIRST,
  DEVELOPER_SUFFIX,
  PROJECT_FIRST,
  PROJECT_TOWER,
  PROJECT_VILLAS,
} from './word_lists';

export interface DeveloperRow {
  id: number;
  name: string;
  image: string;
  foundedYear: number;
  /**
   * This and unitNo are 0 until projectRows fills them with the number of projects and the sum of
   * their units.
   */
  buildingCount: number;
  unitNo: number;
}

export type ProjectKind = 'apartments' | 'villas';

export interface ProjectRow {
  id: number;
  name: string;
  areaId: number;
  developerId: number;
  kind: ProjectKind;
  status: 'Ready' | 'Off-plan';
  /**
   * 100 once handed over; an off-plan project stays between 0 and 97.
   */
  completionPct: number;
  launchDay: number;
  handoverDay: number;
  unitsCount: number;
  floors: number;
  serviceChargeSqft: number;
  lat: number;
  lng: number;
  /** How much dearer than its area the project sells, as a factor. */
  priceFactor: number;
}

export interface CrmLocationRow {
  id: number;
  displayVal: string;
  returnVal: string;
  kind: 'area' | 'community' | 'project';
  areaId: number;
  /**
   * The id of the area or project; null for a community, which has no row of its own.
   */
  refId: number | null;
}

/** Served by the media endpoint of the reference file. */
export function developerImagePath(id: number): string {
  return `/media/developers/${id}.png`;
}

export function developerRows(rng: Prng, count = 40): DeveloperRow[] {
  // A copy, because each first word is removed once used. That keeps names distinct and limits the
  // result to the number of words, even if `count` is higher.
  const first = [...DEVELOPER_FIRST];
  return Array.from({ length: Math.min(count, first.length) }, (_, i) => {
    const name = `${first.splice(rng.int(0, first.length - 1), 1)[0]} ${rng.pick(DEVELOPER_SUFFIX)}`;
    return { id: i + 1, name, image: developerImagePath(i + 1), foundedYear: rng.int(1978, 2018), buildingCount: 0, unitNo: 0 };
  });
}

/**
 * Projects spread over every area (each has at least one long-finished one, so every area has
 * sales on every date), with launches and handovers around the three years of sales.
 */
export function projectRows(areas: AreaSeed[], developers: DeveloperRow[], today: number, rng: Prng, count = 250): ProjectRow[] {
  const names = new Set<string>();
  const areaWeights = areas.map((a) => 0.5 + (a.medianPriceSqft < 1300 ? 1 : 0.6));
  // Earlier developers get more projects: the first weighs 1, the eleventh 1 / 1.8, or about 0.56.
  const devWeights = developers.map((_, i) => 1 / (1 + i * 0.08));
  const windowStart = yearsBefore(today, 3);
  const rows: ProjectRow[] = [];
  const uniqueName = (kind: ProjectKind) => {
    for (;;) {
      const suffix = kind === 'villas' ? rng.pick(PROJECT_VILLAS) : rng.pick(PROJECT_TOWER);
      const name = `${rng.pick(PROJECT_FIRST)} ${suffix}`;
      // A name already in use gets a digit from 2 to 9; if that is taken as well, the loop draws a
      // new name.
      const full = names.has(name) ? `${name} ${rng.int(2, 9)}` : name;
      if (!names.has(full)) {
        names.add(full);
        return full;
      }
    }
  };
  for (let i = 0; i < count; i++) {
    // The first projects take the areas in turn, one each, so `count` must be at least the number
    // of areas for all to be covered; the rest are drawn by weight.
    const area = i < areas.length ? areas[i] : areas[rng.weighted(areaWeights)];
    const kind: ProjectKind = rng.chance(area.villaShare) ? 'villas' : 'apartments';
    // The first project of each area was finished before the sales window opened.
    const phase = i < areas.length ? 0 : rng.weighted([4, 3, 3]);
    // Phase 0 ends at least 200 days before the window, phase 1 inside it and at least 30 days
    // before today, phase 2 at least 60 days after today. The status below follows from this day.
    const handoverDay =
      phase === 0
        ? windowStart - rng.int(200, 3000)
        : phase === 1
          ? windowStart + rng.int(30, today - windowStart - 30)
          : today + rng.int(60, 1400);
    const launchDay = handoverDay - rng.int(700, 1500);
    const status = handoverDay <= today ? 'Ready' : 'Off-plan';
    // The share of the building time that has passed: launched 300 days ago with 700 to go gives
    // 30. A launch still in the future would give a negative share, hence the lower limit of 0.
    const progress = status === 'Ready' ? 100 : Math.max(0, Math.min(97, Math.round(((today - launchDay) / (handoverDay - launchDay)) * 100)));
    const unitsCount = kind === 'villas' ? rng.int(40, 600) : rng.int(80, 900);
    rows.push({
      id: i + 1,
      name: uniqueName(kind),
      areaId: area.id,
      developerId: developers[rng.weighted(devWeights)].id,
      kind,
      status,
      completionPct: progress,
      launchDay,
      handoverDay,
      unitsCount,
      floors: kind === 'villas' ? rng.int(1, 3) : rng.int(8, 60),
      serviceChargeSqft: Math.round(rng.range(kind === 'villas' ? 4 : 12, kind === 'villas' ? 9 : 28) * 100) / 100,
      lat: round6(area.lat + rng.range(-0.009, 0.009)),
      lng: round6(area.lng + rng.range(-0.009, 0.009)),
      priceFactor: Math.exp(0.1 * rng.normal()),
    });
  }
  // Changes the caller's rows, so developers must be stored after this call to carry their totals.
  // One without projects keeps 0 for both.
  for (const d of developers) {
    const own = rows.filter((p) => p.developerId === d.id);
    d.buildingCount = own.length;
    d.unitNo = own.reduce((s, p) => s + p.unitsCount, 0);
  }
  return rows;
}

/** The listing search's locations: every area, a few communities per area, and the projects. */
export function crmLocationRows(areas: AreaSeed[], projects: ProjectRow[], rng: Prng): CrmLocationRow[] {
  const rows: CrmLocationRow[] = [];
  // The id is taken from the length before the push, so ids run from 1 in the order of adding.
  const add = (row: Omit<CrmLocationRow, 'id'>) => rows.push({ id: rows.length + 1, ...row });
  for (const a of areas) add({ displayVal: a.name, returnVal: `area-${a.id}`, kind: 'area', areaId: a.id, refId: a.id });
  let community = 0;
  for (const a of areas) {
    const taken = new Set<string>();
    for (let n = rng.int(1, 3); n > 0; n--) {
      const name = `${rng.pick(COMMUNITY_FIRST)} ${rng.pick(COMMUNITY_SUFFIX)}`;
      // A repeated name is skipped, not drawn again, so an area may get fewer communities than the
      // number drawn, but at least one.
      if (taken.has(name)) continue;
      taken.add(name);
      // Counts on across areas, which keeps each community's returnVal unique.
      community++;
      add({ displayVal: `${name}, ${a.name}`, returnVal: `community-${community}`, kind: 'community', areaId: a.id, refId: null });
    }
  }
  const areaName = new Map(areas.map((a) => [a.id, a.name]));
  for (const p of projects) {
    add({ displayVal: `${p.name}, ${areaName.get(p.areaId)}`, returnVal: `project-${p.id}`, kind: 'project', areaId: p.areaId, refId: p.id });
  }
  return rows;
}

