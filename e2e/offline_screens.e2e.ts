import { expect, test, type Page } from './support/fixtures';

import { makeAccount, signIn } from './support/accounts';
import { injectLink, openHome, pageErrors, shot, type TestHooks, viewports } from './support/app';

const NOT_LOADED = /App is not able to fetch the data at the moment/;

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('appbar-menu').last().click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await page.getByTestId(`menu-entry-${entry}`).last().click();
}

/** The listings screen greets with a help pop-up; "No, I am fine" closes it. */
async function closeHelp(page: Page): Promise<void> {
  const fine = page.getByText('No, I am fine');
  await fine.waitFor({ timeout: 10_000 });
  await fine.click();
  await expect(page.getByTestId('popup-barrier')).toHaveCount(0);
}

/** The home of a user signed in to an account of their own, made for the test. */
async function signedInHome(page: Page, who: string): Promise<void> {
  const email = `${who}.${Date.now()}@example.com`;
  await makeAccount(page, email, 'Bluewaters 7');
  await openHome(page);
  await signIn(page, email, 'Bluewaters 7');
}

for (const vp of viewports) {
  test.describe(`offline on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('a screen not loaded yet says it cannot load, offers Retry, and loads by itself once online', async ({ page, context }) => {
      const errors = pageErrors(page);
      await openHome(page);
      // What the start-up fetches after the first screen (the database's worker among it) is in.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await openFromMenu(page, 'Listings');
      await expect(page.getByText(NOT_LOADED)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('no-data-retry')).toBeVisible();
      await shot(page, `offline_screen_${vp.name}`);

      await context.setOffline(false);
      await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a list opened offline asks again by itself once online', async ({ page, context }) => {
      await openHome(page);
      // The screen's code is in; only its list has to wait for the connection.
      await openFromMenu(page, 'Listings');
      await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      await closeHelp(page);
      await openFromMenu(page, 'MyProperty');
      await expect(page.locator('[data-testid^="listing-cell-"]')).toHaveCount(0, { timeout: 15_000 });
      await context.setOffline(true);
      await openFromMenu(page, 'Listings');
      await closeHelp(page);
      // A fixed wait on purpose: it proves no rows come while offline.
      await page.waitForTimeout(2000);
      await expect(page.locator('[data-testid^="listing-cell-"]')).toHaveCount(0);

      await context.setOffline(false);
      await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 30_000 });
    });

    test("an area's registered sales opened offline load by themselves, with the summary, once online", async ({ page, context }) => {
      const errors = pageErrors(page);
      await openHome(page);
      const areas = page.getByTestId('page-0').locator('[data-testid^="area-cell-"]');
      // The screen's code is in; only its rows have to wait for the connection.
      await areas.first().click();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('appbar-back').last().click();
      await expect(page.getByTestId('dld-transaction-screen')).toHaveCount(0);
      await context.setOffline(true);
      await areas.nth(1).click();
      await expect(page.getByTestId('dld-transaction-screen')).toBeVisible();
      // A fixed wait on purpose: it proves no rows come while offline.
      await page.waitForTimeout(2000);
      await expect(page.locator('[data-testid^="dld-cell-"]')).toHaveCount(0);

      await context.setOffline(false);
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('count-card')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test("a listing's page opened offline fills in its details by itself once online", async ({ page, context }) => {
      const errors = pageErrors(page);
      await openHome(page);
      await openFromMenu(page, 'Listings');
      const cells = page.locator('[data-testid^="listing-cell-"]');
      await expect(cells.first()).toBeVisible({ timeout: 30_000 });
      await closeHelp(page);
      // The page's code is in; only its details have to wait for the connection.
      await cells.first().getByTestId('listing-price').click();
      await expect(page.getByText('Property highlights')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('appbar-back').last().click();
      await expect(page.getByTestId('listing-details-screen')).toHaveCount(0);
      await context.setOffline(true);
      await cells.nth(1).getByTestId('listing-price').click();
      await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
      // A fixed wait on purpose: it proves the details do not come while offline.
      await page.waitForTimeout(2000);
      await expect(page.getByText('Property highlights')).toHaveCount(0);

      await context.setOffline(false);
      await expect(page.getByText('Property highlights')).toBeVisible({ timeout: 30_000 });
      expect(errors).toEqual([]);
    });

    test('a heart filled offline is drawn once online', async ({ page, context }) => {
      const errors = pageErrors(page);
      await signedInHome(page, `heart.${vp.name}`);
      await openFromMenu(page, 'Listings');
      const heart = page.locator('[data-testid^="listing-cell-"]').first().getByTestId('listing-like');
      await expect(heart).toBeVisible({ timeout: 30_000 });
      await closeHelp(page);
      // The filled heart is first asked for offline: its picture cannot come.
      await context.setOffline(true);
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      const box = heart.locator('div').first();
      const failed = await box.evaluate((div) => getComputedStyle(div).backgroundImage);
      expect(failed).toContain('/icons/heart.');

      const fetched = page.waitForResponse((r) => r.url().includes('/icons/heart.') && r.ok(), { timeout: 15_000 });
      await context.setOffline(false);
      await fetched;
      // Drawn from the picture now come (or from its painted copy), no longer from the failed address.
      await expect.poll(() => box.evaluate((div) => getComputedStyle(div).backgroundImage)).not.toBe(failed);
      await shot(page, `offline_heart_${vp.name}`);
      expect(errors).toEqual([]);
    });

    test('an area followed offline is on the watchlist once online', async ({ page, context }) => {
      const errors = pageErrors(page);
      await signedInHome(page, `follow.${vp.name}`);
      const area = page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first();
      const name = ((await area.innerText()).split('\n')[0] ?? '').trim();
      await area.click();
      const follow = page.getByTestId('follow-button');
      await expect(follow).toContainText('Follow', { timeout: 20_000 });
      await context.setOffline(true);
      await follow.click();
      await expect(follow).toContainText('Following');

      // The follow could not be sent; it goes once the connection returns.
      const sent = page.waitForResponse((r) => r.url().includes('/AddRemoveWatchListV3/') && r.ok(), { timeout: 15_000 });
      await context.setOffline(false);
      await sent;
      await page.getByTestId('appbar-back').last().click();
      await page.getByTestId('appbar-menu').last().click();
      await page.getByTestId('menu-group-MarketInsight').getByRole('button').first().click();
      await page.getByTestId('menu-entry-WatchList').click();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toContainText(new RegExp(name, 'i'));
      await shot(page, `offline_follow_${vp.name}`);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the loyalty privileges offline', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('opened offline they show nothing and say nothing, and come by themselves once online', async ({ page, context }) => {
    const errors = pageErrors(page);
    const cells = page.getByTestId('loyalty-screen').getByTestId('loyalty-cell');
    await openHome(page);
    // The screen's code is in; only its list has to wait for the connection.
    await injectLink(page, 'https://kivo.example/?vouchers');
    await expect(cells.first()).toBeVisible({ timeout: 15_000 });
    // A link opens the screen as the top of its own stack: the browser's back leaves it.
    await page.goBack();
    await expect(page.getByTestId('loyalty-screen')).toHaveCount(0);
    await context.setOffline(true);
    await injectLink(page, 'https://kivo.example/?vouchers');
    await expect(page.getByTestId('loyalty-screen')).toBeVisible({ timeout: 15_000 });
    // A fixed wait on purpose: it proves no rows come while offline.
    await page.waitForTimeout(2000);
    await expect(cells).toHaveCount(0);
    await expect(page.getByText('You are not connected to the internet.')).toHaveCount(0);

    await context.setOffline(false);
    await expect(cells.first()).toBeVisible({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});

test.describe('offline as a returning user, who saw no animation yet', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('shouldShowWalkThrough', 'false'));
  });

  test("the no-data view shows a drawn sign while the animation's player cannot come", async ({ page, context }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await page.locator('[data-testid^="area-cell-"]').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await openFromMenu(page, 'Listings');
    await expect(page.getByText(NOT_LOADED)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('vector-animation-fallback')).toBeVisible();
    await shot(page, 'offline_screen_no_player');

    await context.setOffline(false);
    await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });

  test('offline right after the first figure, the database, whose worker starts then, opens once the connection is back, with no page error', async ({ page, context }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await page.locator('[data-testid^="area-cell-"]').first().waitFor({ timeout: 30_000 });
    await context.setOffline(true);
    await page.waitForTimeout(3000);
    await context.setOffline(false);
    // A query on the database answers only once its worker runs.
    const counts = await page.evaluate(() =>
      Promise.race([
        (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.database.referenceCounts(),
        new Promise((resolve) => setTimeout(() => resolve('no answer'), 20_000)),
      ]),
    );
    expect(typeof counts).toBe('object');
    expect(errors).toEqual([]);
  });
});
