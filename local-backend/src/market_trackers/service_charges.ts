// Service charges per property type: a project's own figures, or the averages over every project for "ALL".
import type { Json } from '../http/route_support';
import type { TrackedProject } from './tracker_rows';

/** Each type's share of the project's base charge, and what its additional services cost per sq.ft. */
const TYPES: readonly { type: string; factor: number; additional: number }[] = [
  { type: 'Apartment', factor: 1, additional: 0 },
  { type: 'Duplex', factor: 1.1, additional: 0 },
  { type: 'Penthouse', factor: 1.25, additional: 3.5 },
  { type: 'Hotel apartment', factor: 1.4, additional: 6 },
  { type: 'Townhouse', factor: 0.85, additional: 0 },
  { type: 'Villa', factor: 0.75, additional: 2 },
];

const cents = (n: number) => Math.round(n * 100) / 100;
const MAX_NAMES = 50;

interface Charge {
  type: string;
  charge: number;
  additional: number;
}

function chargesOf(p: TrackedProject, types: readonly string[] | undefined): Charge[] {
  const own = types && types.length > 0 ? types : [p.kind === 'villas' ? 'Villa' : 'Apartment'];
  return TYPES.filter((t) => own.includes(t.type)).map((t) => ({
    type: t.type,
    charge: cents(p.service_charge_sqft * t.factor),
    additional: t.additional,
  }));
}

const row = (name: string, c: Charge, year: string): Json => ({
  NAME: name,
  TYPES: c.type,
  SERVICE_CHARGES: c.charge,
  ADDITIONAL_SERVICES: c.additional,
  YEARS: year,
  RESERVED_FUND: cents(c.charge * 0.1),
});

/** The rows of one project by name, or the per-type averages for "ALL"; undefined for an unknown name. */
export function chargeRows(
  all: readonly TrackedProject[],
  types: ReadonlyMap<number, string[]>,
  project: string,
  today: Date,
): Json[] | undefined {
  const year = String(today.getUTCFullYear());
  if (project === 'ALL') {
    const sums = new Map<string, { charge: number; additional: number; n: number }>();
    for (const p of all) {
      for (const c of chargesOf(p, types.get(p.id))) {
        const s = sums.get(c.type) ?? { charge: 0, additional: 0, n: 0 };
        sums.set(c.type, { charge: s.charge + c.charge, additional: s.additional + c.additional, n: s.n + 1 });
      }
    }
    return TYPES.filter((t) => sums.has(t.type)).map((t) => {
      const s = sums.get(t.type) as { charge: number; additional: number; n: number };
      return row('ALL', { type: t.type, charge: cents(s.charge / s.n), additional: cents(s.additional / s.n) }, year);
    });
  }
  const p = all.find((x) => x.name === project);
  return p ? chargesOf(p, types.get(p.id)).map((c) => row(p.name, c, year)) : undefined;
}

/** Project names holding the text, any case, in name order; "ALL" names every project. */
export function projectNames(all: readonly TrackedProject[], text: string): string[] {
  const needle = text.toLowerCase();
  const names = all.map((p) => p.name).filter((n) => text === 'ALL' || n.toLowerCase().includes(needle));
  return names.sort((a, b) => a.localeCompare(b)).slice(0, text === 'ALL' ? undefined : MAX_NAMES);
}
