import { readFile } from 'node:fs/promises';

import { expect, test, type Locator, type Page, type Response } from './support/fixtures';

import { signInFromSheetByEmail } from './support/accounts';
import { settle } from './support/idle';

type Row = Record<string, unknown>;

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
];

/** Opens the app on a fresh browser and skips the onboarding, as a first-time user does. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('onboarding-skip').click({ timeout: 30_000 });
  await expect(
    page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first(),
  ).toBeVisible({ timeout: 30_000 });
}

/** Every page of sales the app receives, in order, with its path. */
function salesReplies(page: Page): { path: string; items: Row[] }[] {
  const replies: { path: string; items: Row[] }[] = [];
  page.on('response', (r: Response) => {
    if (!/DailyTransByLocationV6|GetMyWatchlistV3/.test(r.url()) || r.status() !== 200) return;
    // A body the page no longer holds (it navigated on) is simply not counted.
    r.json().then(
      (body: { items?: Row[] }) =>
        replies.push({
          path: decodeURIComponent(new URL(r.url()).pathname),
          items: body.items ?? [],
        }),
      () => undefined,
    );
  });
  return replies;
}

/** The cards' ids in the order a reader takes them: down a phone list, across the lanes of a tablet grid. */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="dld-cell-"]').evaluateAll((nodes) => {
    const cards = nodes.map((n) => ({
      id: Number(n.getAttribute('data-testid')?.slice('dld-cell-'.length)),
      box: n.getBoundingClientRect(),
    }));
    const lefts = [...new Set(cards.map((c) => Math.round(c.box.left)))].sort((a, b) => a - b);
    const lanes = lefts.map((left) =>
      cards.filter((c) => Math.round(c.box.left) === left).sort((a, b) => a.box.top - b.box.top),
    );
    const out: number[] = [];
    for (let i = 0; lanes.some((lane) => i < lane.length); i++)
      for (const lane of lanes) if (i < lane.length) out.push(lane[i].id);
    return out;
  });

/** Scrolls the rows with the mouse wheel until the last page came (fewer than 50 rows). */
async function wheelToLastPage(
  page: Page,
  replies: { items: Row[] }[],
  from: number,
): Promise<void> {
  const rows = (await page.getByTestId('dld-rows').boundingBox())!;
  for (let i = 0; i < 200; i++) {
    const mine = replies.slice(from);
    if (mine.length > 0 && mine[mine.length - 1].items.length < 50) return;
    await page.mouse.move(rows.x + rows.width / 2, rows.y + rows.height / 2);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  throw new Error('the last page never came');
}

/**
 * Opens a drop-down and picks an entry. The sheet grows in as a circle, so a tap in its first frames can
 * land before the field takes taps: tap again until the entry shows, then pick it.
 */
async function pick(field: Locator, entry: Locator): Promise<void> {
  await expect(async () => {
    if (!(await entry.isVisible())) await field.click();
    await expect(entry).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await entry.click();
}

const iso = (rowDate: unknown) => String(rowDate).split('-').reverse().join('-');

for (const vp of viewports) {
  test.describe(`registered sales on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('PDF shares the sales on show as a report, a download on the web', async ({ page }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openHome(page);
      await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 60_000 }),
        page.getByRole('button', { name: 'Share PDF report' }).click(),
      ]);
      expect(download.suggestedFilename()).toMatch(/^dld_trans\d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.\d{3}\.pdf$/);
      const bytes = await readFile(await download.path());
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_pdf.png` });
      expect(errors).toEqual([]);
    });

    test('the header returns with the place searched, and a sort made down the list shows its rows from the top under it', async ({ page }) => {
      test.setTimeout(120_000);
      await openHome(page);
      await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      const field = page.getByTestId('dld-top-bar').locator('input[data-testid="location-search"]');
      await expect(field).not.toHaveValue('');
      const place = await field.inputValue();
      // Scrolled down, the header gives way to the time chips; scrolled up, it returns naming the place.
      const down = async () => {
        await page.mouse.move(vp.width / 2, vp.height / 2);
        for (let i = 0; i < 4; i++) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(150);
        }
        await expect(page.getByTestId('open-search-sheet')).toHaveCount(0);
      };
      await down();
      await page.mouse.wheel(0, -300);
      await expect(page.getByTestId('open-search-sheet')).toBeVisible();
      await expect(field).toHaveValue(place);
      await down();
      // Highest price leaves the rows grouped by date for a list of its own, which starts at its top.
      await page.getByTestId('DldTransactionScreenSortBtn').click();
      await page.getByTestId('dld-sort-HighestPrice').click();
      await expect(page.getByTestId('open-search-sheet')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('appbar-back')).toBeVisible();
      await expect(page.getByTestId('count-card')).toBeInViewport();
      await expect(field).toHaveValue(place);
    });

    test('an area from home: chips, filters, sort and paging', async ({ page }) => {
      test.setTimeout(180_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const replies = salesReplies(page);
      await openHome(page);

      // An area from the home list opens its sales, with the summary and the cards.
      const area = page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first();
      await area.click();
      await expect(page.getByTestId('dld-transaction-screen')).toBeVisible();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({
        timeout: 30_000,
      });
      await expect(page.getByTestId('count-card')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_area.png` });

      // Scrolled down, the header hides and the time chips keep their height.
      const chipHeight = async () => (await page.getByTestId('chip-YTD').boundingBox())!.height;
      const before = await chipHeight();
      await page.mouse.move(vp.width / 2, vp.height / 2);
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(600);
      expect(await chipHeight()).toBeLessThanOrEqual(before + 1);
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -600);
      await page.waitForTimeout(600);

      // The 1-month chip: every row in the window, and the count card equals the rows paged.
      let from = replies.length;
      await page.getByTestId('chip-1 month').click();
      await expect.poll(() => replies.length > from).toBe(true);
      // After a search the instructions show once; the user asks not to see them again.
      await expect(page.getByTestId('dld-help-pop-up')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_instructions.png` });
      await page.getByTestId('help-do-not-show').click();
      await expect(page.getByTestId('dld-help-pop-up')).toHaveCount(0);
      const chipPath = replies[from].path.split('/');
      const [start, end] = [chipPath[9], chipPath[10]].map((p) => {
        const [m, d, y] = p.split('-');
        return `${y}-${m}-${d}`;
      });
      await wheelToLastPage(page, replies, from);
      const chipRows = replies.slice(from).flatMap((r) => r.items);
      for (const r of chipRows)
        expect(iso(r.date_of_transaction) >= start && iso(r.date_of_transaction) <= end).toBe(true);
      await page.mouse.wheel(0, -100000);
      await expect(page.getByTestId('count-card')).toBeVisible();
      await expect(page.getByTestId('count-card')).toContainText(
        chipRows.length.toLocaleString('en-US'),
      );
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_one_month.png` });

      // Villa, 3 beds, sold by a developer through the search sheet.
      await page.getByTestId('open-search-sheet').click();
      const sheet = page.getByTestId('dld-search-sheet');
      await expect(sheet.getByText('Search sales records')).toBeVisible();
      await pick(sheet.getByTestId('property-type'), sheet.getByTestId('property-type-entry').filter({ hasText: 'Villa' }));
      await pick(sheet.getByTestId('beds'), sheet.getByTestId('beds-entry').filter({ hasText: '3 Beds' }));
      await sheet.getByTestId('sold-by-switch').getByText('Developer').click();
      await settle(page, { atMost: 300 });
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_search_sheet.png` });
      from = replies.length;
      await page.getByTestId('DldTransactionSearchApplyBtn').click();
      await expect.poll(() => replies.length > from).toBe(true);
      expect(replies[from].path).toMatch(/DailyTransByLocationV6\/VILLA\/.*\/Y\/3 Beds$/);
      const villas = replies[from].items;
      for (const r of villas)
        expect([r.prop_type, r.bedroom, r.is_first]).toEqual(['Villa', 3, 'Y']);
      if (villas.length > 0)
        await expect.poll(() => cardIds(page)).toEqual(villas.map((r) => r.id));
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_villa_filters.png` });

      // Back to all types, then Highest price: the rows come by price, highest first.
      await page.getByTestId('open-search-sheet').click();
      await page.getByTestId('search-reset').click();
      await settle(page, { atMost: 300 });
      await page.getByTestId('DldTransactionSearchApplyBtn').click();
      from = replies.length;
      await page.getByTestId('DldTransactionScreenSortBtn').click();
      await page.getByTestId('dld-sort-HighestPrice').click();
      await expect
        .poll(() => replies.slice(from).some((r) => r.path.includes('/PRICE/N/')))
        .toBe(true);
      const byPrice = replies.slice(from).find((r) => r.path.includes('/PRICE/N/'))!.items;
      const prices = byPrice.map((r) => r.total_worth as number);
      expect(prices).toEqual([...prices].sort((a, b) => b - a));
      await expect
        .poll(async () => (await cardIds(page)).slice(0, 5))
        .toEqual(byPrice.slice(0, 5).map((r) => r.id));
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_highest_price.png` });

      // Page 2 by the wheel: offset 50, and no card twice.
      if (byPrice.length === 50) {
        const rows = (await page.getByTestId('dld-rows').boundingBox())!;
        await page.mouse.move(rows.x + rows.width / 2, rows.y + rows.height / 2);
        for (let i = 0; i < 60 && !replies.some((r) => /\/PRICE\/N\/50\/50\//.test(r.path)); i++) {
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(150);
        }
        expect(replies.some((r) => /\/PRICE\/N\/50\/50\//.test(r.path))).toBe(true);
        const second = replies
          .find((r) => /\/PRICE\/N\/50\/50\//.test(r.path))!
          .items.map((r) => r.id);
        const first = new Set(byPrice.map((r) => r.id));
        expect(second.filter((id) => first.has(id))).toEqual([]);
        // The list shows the second page's cards after the first, none twice.
        await expect
          .poll(async () => (await cardIds(page)).some((id) => second.includes(id)))
          .toBe(true);
        const ids = await cardIds(page);
        expect(new Set(ids).size).toBe(ids.length);
        await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_page_two.png` });
      }
      expect(errors).toEqual([]);
    });

    test('a guest follows an area, signs in and sees it on the watchlist', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const replies = salesReplies(page);
      await openHome(page);
      await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({
        timeout: 30_000,
      });
      await expect(page.getByTestId('location-row').first()).toContainText('Property No.');

      // An account made through the backend, verified with the PIN it mailed.
      const email = `follower${Date.now()}${vp.name}@example.com`;
      const api = (name: string) => `/property/marvesta/${name}`;
      await request.post(api('AddUser_v2'), {
        form: { EMAIL: email, DEVICE_ID: 'e2e-device', OS_VERSION: 'web', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'Follower', PASSWORD: 'secret1' },
      });
      const { pin } = (await (await request.get(`/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
      await request.post(api('verifyVerificationCode'), {
        form: { L_USER_EMAIL: email, VERIFICATION_CODE: pin, DEVICE_ID: 'e2e-device' },
      });

      // Follow as a guest: the login sheet opens; signing in by e-mail over it returns to the sales.
      await page.getByTestId('follow-button').first().click();
      await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
      await expect(page.getByText('How we use your data')).toBeVisible();
      await page.getByText('Accept', { exact: true }).click();
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_login_prompt.png` });
      await signInFromSheetByEmail(page, email, 'secret1');
      const signedInAt = Date.now();
      await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('login-bottom-sheet')).toHaveCount(0);
      await expect(page.getByTestId('follow-button').first()).toContainText('Following', {
        timeout: 10_000,
      });
      expect(Date.now() - signedInAt).toBeGreaterThanOrEqual(1900);
      await expect(page.getByText('is added to your watchlist')).toBeVisible();
      await expect(page.getByTestId('location-row').first()).not.toContainText('Property No.');
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_followed.png` });

      // Home: the side menu counts one watched location; the watchlist shows its sales.
      await page.goBack();
      await expect(page.getByTestId('market-insight-screen')).toBeVisible();
      await page.getByTestId('appbar-menu').first().click();
      await page.getByText('Market insights', { exact: true }).first().click();
      await expect(page.getByTestId('menu-badge').first()).toHaveText('1', { timeout: 10_000 });
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_menu.png` });
      const before = replies.length;
      await page.getByText('Watchlist', { exact: true }).first().click();
      await expect
        .poll(
          () =>
            replies
              .slice(before)
              .some((r) => r.path.includes('GetMyWatchlistV3') && r.items.length > 0),
          { timeout: 30_000 },
        )
        .toBe(true);
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible();
      await expect(page.getByText('Sold properties in Last 30 days')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/dld_${vp.name}_watchlist.png` });
      expect(errors).toEqual([]);
    });
  });
}
