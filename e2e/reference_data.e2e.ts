/*
 * Opens the app on its database page in a fresh browser and waits until every reference table
 * reported by the test hook holds rows. It then checks the table names and that each table's
 * download answered with status 200.
 */
import { expect, test } from './support/fixtures';

import { openApp, type TestHooks } from './support/app';

test('a cold start in the browser fills the five reference tables from the local backend', async ({ page }) => {
  const downloads: string[] = [];
  // Attached before the app opens, so that the earliest downloads are recorded too.
  page.on('response', (r) => {
    if (r.url().includes('/property/marvesta/')) downloads.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await openApp(page, 'database');

  const counts = () => page.evaluate(() => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.database.referenceCounts());
  await expect.poll(async () => Object.values(await counts()).every((n) => n > 0), { timeout: 30_000 }).toBe(true);

  const filled = await counts();
  // every() is also true of an empty object, so this list of names is what proves that all five
  // tables were counted.
  expect(Object.keys(filled).sort()).toEqual(['CrmLocationLocalDbEntity', 'CurrencyDbEntity', 'DeveloperDbEntity', 'MetroDbEntity', 'SchoolDbEntity']);
  expect(downloads).toEqual(
    expect.arrayContaining([
      '200 /property/marvesta/GetCurrencyValues',
      '200 /property/marvesta/GetCRMLocation',
      '200 /property/marvesta/GetAllSchools',
      '200 /property/marvesta/GetAllMetroStations',
      '200 /property/marvesta/GetAllDevelopers/ALL/en',
    ]),
  );
});
