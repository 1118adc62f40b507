/*
 * Generates sample transactions purely from the row index, so tests and benchmarks get identical
 * data without a random source.
 */
import type { DldTransactionPdfRow } from '@/pdf/pdf_report_input';

const PROJECTS = [
  'MARINA GATE 1',
  'jumeirah village circle (jvc)',
  'BURJ_VISTA',
  'SOBHA HARTLAND',
  'DAMAC HILLS',
];
const AREAS = [
  'DUBAI MARINA',
  'JUMEIRAH VILLAGE CIRCLE',
  'business_bay',
  'MOHAMMED BIN RASHID CITY',
  'DAMAC HILLS',
];

/** `count` plausible rows, the same on every run. */
export function fixtureRows(count: number): DldTransactionPdfRow[] {
  // Days stop at 28, so each date exists in any month. Every fourth row has no change; the others
  // run from -5 to 5 in half steps, with row 5 at -2.5 and row 10 at exactly 0.
  return Array.from({ length: count }, (_, i) => ({
    dateOfTransaction: `${String((i % 28) + 1).padStart(2, '0')}-${String((i % 12) + 1).padStart(2, '0')}-2024`,
    area: AREAS[i % AREAS.length],
    propertyDescription: i % 3 === 0 ? 'Apartment' : 'Villa',
    sqft: 700 + ((i * 37) % 3000) + 0.5,
    totalWorth: 900_000 + ((i * 104_729) % 9_000_000),
    sqftPrice: 1100 + ((i * 13) % 1500) + 0.5,
    propType: i % 7 === 0 ? 'Land' : 'Unit',
    status: i % 2 === 0 ? 'Off-Plan' : 'Ready',
    projectName: PROJECTS[i % PROJECTS.length],
    isFirst: i % 2 === 0 ? 'Y' : 'N',
    unitNumber: `${100 + i}`,
    changePercentage: i % 4 === 0 ? undefined : ((i % 21) - 10) / 2,
  }));
}
