/*
 * Runs readAreas on the committed list and on small CSV texts, each saved in a fresh temporary
 * directory. The list is checked for its size, unique ids and value ranges; the small texts cover
 * line ends and refused input.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readAreas } from './areas_csv';

const HEADER = 'area_id,name,lat,lng,median_price_sqft_aed,villa_share';

function withCsv(text: string): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'areas-')), 'areas.csv');
  fs.writeFileSync(file, text);
  return file;
}

test('the committed list has every area once with a centre in Dubai', () => {
  const areas = readAreas();
  expect(areas.length).toBe(75);
  expect(new Set(areas.map((a) => a.id)).size).toBe(areas.length);
  for (const a of areas) {
    expect(a.lat).toBeGreaterThan(24.7);
    expect(a.lat).toBeLessThan(25.4);
    expect(a.villaShare).toBeGreaterThanOrEqual(0);
    expect(a.villaShare).toBeLessThanOrEqual(1);
  }
  expect(areas[0]).toEqual({ id: 1, name: 'Dubai Marina', lat: 25.0805, lng: 55.1403, medianPriceSqft: 2050, villaShare: 0.02 });
});

test('reads Windows line ends', () => {
  expect(readAreas(withCsv(`${HEADER}\r\n7,Somewhere,25.1,55.2,1000,0.5\r\n`))).toHaveLength(1);
});

test.each([
  ['a changed header', 'id,name,lat,lng,price,villa_share\n1,A,25,55,1000,0'],
  ['a missing cell', `${HEADER}\n1,A,25,55,1000`],
  ['a price that is no number', `${HEADER}\n1,A,25,55,dear,0`],
  ['an empty name', `${HEADER}\n1,,25,55,1000,0`],
])('refuses %s', (_what, text) => {
  // The first text fails the header check, the other three the row check; both messages start with
  // "areas:", which the pattern looks for.
  expect(() => readAreas(withCsv(text))).toThrow(/areas:/);
});
