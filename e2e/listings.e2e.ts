/*
 * Drives the listings client inside the browser build through hooks on globalThis, without opening
 * a listings screen. Listings responses are logged from before the first load. Once the hooks
 * exist, two pages of sale rows are read cheapest first and checked together, and the first row
 * then supplies the id for the details and the address of the image fetched at the end.
 */
import { expect, test } from './support/fixtures';

type Row = { listingId: number; deal: string; price: string; priceNumber: number; images: string[]; isListingSaved: string };
type Page = { urlToShare?: string; rows: Row[] };
type ListingHooks = {
  page(deal: 'buy' | 'rent', page: number, cheapestFirst?: boolean): Promise<Page>;
  details(id: number): Promise<{ url?: string; price?: string; agents?: unknown[] } | undefined>;
};

test('the browser build pages listings for sale from the local backend and reads one listing', async ({ page }) => {
  const requests: string[] = [];
  // Attached before goto so that no response is missed. Each entry is the status and the bare
  // path, without origin or query, which lets the check below compare whole strings.
  page.on('response', (r) => {
    if (r.url().includes('/property/marvesta/PropertyList/')) requests.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => Boolean((globalThis as { __testHooks?: { listings?: unknown } }).__testHooks?.listings))).toBe(true);

  const read = (deal: 'buy' | 'rent', n: number, cheapest = false) =>
    page.evaluate(
      ([d, p, c]) => (globalThis as unknown as { __testHooks: { listings: ListingHooks } }).__testHooks.listings.page(d, p, c),
      [deal, n, cheapest] as const,
    );
  const first = await read('buy', 0, true);
  const second = await read('buy', 1, true);
  expect(first.rows).toHaveLength(50);
  expect(first.rows.every((r) => r.deal === 'Sale' && r.isListingSaved === 'N')).toBe(true);
  const prices = [...first.rows, ...second.rows].map((r) => r.priceNumber);
  // The copy matters: sort works in place, so sorting prices itself would compare the array with
  // itself.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  // One listing repeated across the page boundary would leave 99 ids.
  expect(new Set([...first.rows, ...second.rows].map((r) => r.listingId)).size).toBe(100);
  expect(first.rows.flatMap((r) => r.images).every((i) => !i.includes('?d='))).toBe(true);
  expect(first.urlToShare).toBe('marvesta/PropertyList/SALE/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/PRICE_ASC/ALL/ALL/-1/ALL/N/ALL/ALL/ALL/A:V:P/ALL/ALL/ALL/0/50');
  // Page 1 must become row offset 50, hence the ending 50/50 where page 0 ends in 0/50.
  expect(requests).toContain(
    '200 /property/marvesta/PropertyList/v4/SALE/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/PRICE_ASC/ALL/ALL/-1/ALL/N/ALL/ALL/ALL/A:V:P/ALL/ALL/ALL/50/50',
  );

  const id = first.rows[0].listingId;
  const details = await page.evaluate(
    (n) => (globalThis as unknown as { __testHooks: { listings: ListingHooks } }).__testHooks.listings.details(n),
    id,
  );
  expect(details?.url).toMatch(new RegExp(`/listing/${id}$`));
  expect(details?.price).toBe(first.rows[0].price);

  const photo = await page.request.get(first.rows[0].images[0]);
  expect(photo.status()).toBe(200);
  expect(photo.headers()['content-type']).toBe('image/png');
  await page.screenshot({ path: 'e2e/artifacts/listings-page.png' });
});
