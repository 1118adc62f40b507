/*
 * Holds the built-in landmarks as a constant table and turns them into landmark models on request,
 * alongside the icon paths for metro, school and landmark markers. Models and icon list both
 * derive from the same rows, so position i in one matches position i in the other.
 */
import { LandmarkModel } from '@/model/markers/landmark_model';

/**
 * Ends in a slash because file names are appended directly: `expo.png` becomes
 * `assets/images/icons/markers/expo.png`.
 */
const ICONS = 'assets/images/icons/markers/';

// Neutral names for the built-in places; the positions are the places' own.
const ROWS: [name: string, latitude: string, longitude: string, icon: string][] = [
  ['Observation Wheel', '25.080226', '55.124065', 'blue_waters.png'],
  ['Theme Parks', '24.924082', '55.006159', 'dubai_parks.png'],
  ['South Airport', '24.895484', ' 55.138648', 'dwc.png'],
  ['Expo Site', '24.963708', '55.152668', 'expo.png'],
  ['Sea Port', '25.021763', '55.048346', 'dubai_port.png'],
  ['Hills Mall', '25.102375', '55.238741', 'hills_mall.png'],
  ['Sail Hotel', '25.141336', '55.185274', 'burj_al_arab.png'],
  ['Tallest Tower', '25.197217', '55.274376', 'burj_khalifa.png'],
  ['Racecourse', '25.157047', '55.300501', 'race.png'],
  ['Opera House', '25.198845', '55.271895', 'opera.png'],
  ['Downtown Mall', '25.197600', '55.279379', 'dubai_mall.png'],
  ['Picture Frame', '25.235601', '55.300367', 'frame.png'],
  ['Creek Tower', '25.197564', '55.355131', 'tower.png'],
  ['City Airport', '25.253048', '55.365608', 'dxb.png'],
  ['Clock Tower', '25.258720', '55.326393', 'clock_tower.png'],
  ['Marina Mall', '25.0764', '55.1405', 'marina_mall.png'],
];

/** The sixteen built-in landmarks, in their fixed order, each with id 1. */
export function builtInLandmarks(): LandmarkModel[] {
  // Each call builds new models, so callers share no instances. The id is the same on each, so it
  // cannot serve as a key.
  return ROWS.map(
    ([name, latitude, longitude, icon]) => new LandmarkModel({ id: 1, name, latitude, longitude, icon: ICONS + icon }),
  );
}

export const METRO_ICON = 'assets/images/icons/metro.png';
export const SCHOOL_ICON = 'assets/images/icons/school.png';
export const LANDMARK_ICONS: readonly string[] = ROWS.map((r) => ICONS + r[3]);
