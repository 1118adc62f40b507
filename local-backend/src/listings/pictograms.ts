// Pictograms for the seeded amenities and agency logos, from the lucide-static icon set (ISC), drawn
// white on a coloured badge; the server turns them into PNGs as it does the photos.
import { readFileSync } from 'node:fs';

/** The icon of each seeded feature, by its id; an id without one gets a neutral mark. */
const FEATURE_ICONS: Record<number, string> = {
  1: 'fence',
  2: 'door-closed',
  3: 'bed-single',
  4: 'book-open',
  5: 'waves',
  6: 'trees',
  7: 'air-vent',
  8: 'shirt',
  9: 'waves',
  10: 'dumbbell',
  11: 'car-front',
  12: 'concierge-bell',
  13: 'baby',
  14: 'shield-check',
  15: 'thermometer-sun',
  16: 'flame',
};
const FALLBACK_ICON = 'sparkles';

/** Six agency logos, one per agency index of the seed. */
const AGENCY_LOGOS: { icon: string; fill: string }[] = [
  { icon: 'building-2', fill: '#1F4E79' },
  { icon: 'landmark', fill: '#7A2E3B' },
  { icon: 'hotel', fill: '#2E6B4F' },
  { icon: 'building', fill: '#5B4A8B' },
  { icon: 'house-plus', fill: '#A35A1C' },
  { icon: 'briefcase-business', fill: '#2F5D6B' },
];

const shapes = new Map<string, string>();

/** The drawing inside an icon's <svg> element: its paths, circles and lines. */
function iconShapes(name: string): string {
  let kept = shapes.get(name);
  if (kept === undefined) {
    const svg = readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8');
    const open = svg.indexOf('>', svg.indexOf('<svg'));
    kept = svg.slice(open + 1, svg.lastIndexOf('</svg>')).trim();
    shapes.set(name, kept);
  }
  return kept;
}

function badge(icon: string, fill: string, round: boolean): string {
  const back = round
    ? `<circle cx="48" cy="48" r="46" fill="${fill}"/>`
    : `<rect x="2" y="2" width="92" height="92" rx="20" fill="${fill}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
${back}
<svg x="22" y="22" width="52" height="52" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${iconShapes(icon)}</svg>
</svg>`;
}

/** A feature's pictogram: private features in teal, the building's in blue. */
export function featurePictogramSvg(id: number): string {
  return badge(FEATURE_ICONS[id] ?? FALLBACK_ICON, id <= 8 ? '#0F7B6C' : '#3D5A80', true);
}

/** An agency's logo: a building mark of its own colour. */
export function agencyLogoSvg(index: number): string {
  const logo = AGENCY_LOGOS[((index % AGENCY_LOGOS.length) + AGENCY_LOGOS.length) % AGENCY_LOGOS.length];
  return badge(logo.icon, logo.fill, false);
}
