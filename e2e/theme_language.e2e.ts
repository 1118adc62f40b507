/*
 * Runs the app in Arabic and measures what the browser laid out: text direction, colours, and the
 * boxes of buttons, switches, cards and fields. Each test takes `errors` before it opens the app
 * and expects it empty at the end, so a fault on the way fails the test even when the layout is
 * right. Buttons and labels are found by their English texts or test ids, with Arabic set too.
 */
import { expect, test } from './support/fixtures';

import { expectNoSidewaysScroll, openApp, openHome, pageErrors, setLook, type TestHooks } from './support/app';
import { settle } from './support/idle';

test('switching to Arabic and the dark theme lays the app out right to left in dark colours', async ({ page }) => {
  const errors = pageErrors(page);
  await openApp(page, 'appearance');
  // Checked before the switch, so that the right-to-left direction found after the reload can't
  // have been there from the start.
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');

  await setLook(page, { theme: 'dark', language: 'Arabic' });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  expect(await page.evaluate(() => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.appearance.current())).toEqual({
    theme: 'dark',
    language: 'Arabic',
  });
  // Some view of the rebuilt app paints the dark background colour.
  await page.waitForFunction(() => [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === 'rgb(16, 16, 16)'), undefined, {
    timeout: 10_000,
  });
  await expectNoSidewaysScroll(page);
  await page.screenshot({ path: 'e2e/artifacts/theme_language_ar_dark.png', fullPage: true });

  // The choice is stored: a reload comes back in Arabic.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  // Polled, because a visible root doesn't yet prove that the stored language has been applied.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('in Arabic the listings map fits the phone and its layer switches draw their thumbs inside the track', async ({ page }) => {
  // Set before the app opens, so its first layout already has the phone's width; the 390 below is
  // this same width.
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = pageErrors(page);
  await openHome(page, { theme: 'dark', language: 'Arabic' });
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('menu-entry-Listings').click();
  await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 20_000 });
  const fine = page.getByText('No, I am fine');
  // The message may not come: after five seconds without it the test goes on, and the click
  // happens only if it is there.
  await fine.waitFor({ timeout: 5_000 }).catch(() => undefined);
  if (await fine.isVisible()) await fine.click();
  await page.getByTestId('map-toggle').click();
  await expect(page.getByTestId('list-toggle')).toBeVisible();
  // The hidden sort button gives up its place: the share and list buttons fit beside each other.
  await settle(page, { atMost: 700 });
  await expectNoSidewaysScroll(page);
  // `boundingBox` gives null for an element that isn't visible, so the `!` relies on the
  // visibility check above.
  const list = (await page.getByTestId('list-toggle').boundingBox())!;
  expect(list.x).toBeGreaterThanOrEqual(0);
  expect(list.x + list.width).toBeLessThanOrEqual(390);
  const switches = await page.locator('input[role="switch"]').evaluateAll((inputs) =>
    inputs.map((input) => {
      const track = input.parentElement!.getBoundingClientRect();
      // The thumb is the first sibling of the input narrower than the track, which passes over a
      // layer as wide as the track itself. One pixel of overhang is allowed for rounding: with the
      // track starting at 100, a thumb at 99 passes and one at 98 fails.
      const thumb = [...input.parentElement!.children].filter((c) => c !== input).map((c) => c.getBoundingClientRect()).find((r) => r.width < track.width)!;
      return thumb.left >= track.left - 1 && thumb.right <= track.right + 1;
    }),
  );
  // `every` is true for an empty list, so without this a map with no switches would pass.
  expect(switches.length).toBeGreaterThan(0);
  expect(switches.every(Boolean)).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/theme_language_ar_listings_map.png' });
  expect(errors).toEqual([]);
});

/** Boxes of the element's children that show something, in page coordinates. */
const childBoxes = (row: import('@playwright/test').Locator) =>
  row.evaluate((el) =>
    [...el.children]
      .map((c) => c.getBoundingClientRect())
      .filter((r) => r.width > 0)
      .map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })),
  );

test('in Arabic a sale card keeps gaps on its first line and the login fields read from the right', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = pageErrors(page);
  await openHome(page, { theme: 'light', language: 'Arabic' });
  await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
  const card = page.locator('[data-testid^="dld-cell-"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });

  // "Sold for", the amount and the symbol, then the change, its text and the info icon: no two touch.
  for (const row of [card.getByText('Sold for').locator('..'), card.getByTestId('price-change')]) {
    // Sorted by left edge because children laid out right to left come in the opposite order, and
    // the gaps below are taken between neighbours on screen.
    const boxes = (await childBoxes(row)).sort((a, b) => a.left - b.left);
    // A box ending at 120 needs the next to start at 123 or later; one starting at 122 leaves a
    // gap of 2 and fails. Children without width were dropped earlier, so they don't split a gap
    // in two.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].left - boxes[i - 1].right).toBeGreaterThanOrEqual(3);
  }
  const price = (await card.getByText('Sold for').locator('..').boundingBox())!;
  const change = (await card.getByTestId('price-change').boundingBox())!;
  // The change may stand left of the price with 3 pixels between them, or wrap below it. For a
  // price at x 200, y 50 and 20 high, a change ending at 197 passes, as does one whose top is at
  // 70.
  const apart = change.x + change.width <= price.x - 3 || change.y >= price.y + price.height;
  expect(apart).toBe(true);
  await card.screenshot({ path: 'e2e/artifacts/theme_language_ar_sale_card.png' });

  // Leaves the sale card's screen, as the menu button is pressed next.
  await page.goBack();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('menu-entry-Login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const accept = page.getByText('Accept', { exact: true });
  // Another message that may not show; its absence costs five seconds and is no failure.
  await accept.waitFor({ timeout: 5_000 }).catch(() => undefined);
  if (await accept.isVisible()) await accept.click();
  // The label and the hint start at the right; the icon keeps to the far (left) edge of the field.
  const field = page.getByTestId('login-email-box');
  const box = (await field.boundingBox())!;
  const input = await page.getByTestId('login-email').evaluate((el) => getComputedStyle(el).textAlign);
  // The computed value must be `right` itself: an input left at the default `start` reports
  // `start`, even where that draws on the right.
  expect(input).toBe('right');
  const label = (await field.getByText('Email', { exact: true }).boundingBox())!;
  // Distance between the right edges of field and label: a field ending at 370 and a label ending
  // at 365 give 5, which passes. The icon is measured from the left edge instead.
  expect(box.x + box.width - (label.x + label.width)).toBeLessThan(8);
  const icon = (await field.locator('img').first().boundingBox())!;
  expect(icon.x - box.x).toBeLessThan(40);
  await page.screenshot({ path: 'e2e/artifacts/theme_language_ar_login.png' });
  expect(errors).toEqual([]);
});

test('in Arabic the preferences\' Apply button floats at the reading end, on the left', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = pageErrors(page);
  await openHome(page, { theme: 'dark', language: 'Arabic' });
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('menu-entry-MyProfile').click();
  await expect(page.getByTestId('PreferencesApplyBtn')).toBeVisible({ timeout: 15_000 });
  const apply = (await page.getByTestId('PreferencesApplyBtn').boundingBox())!;
  // Only the button's left edge is compared with the middle of the screen, 195, so its width plays
  // no part.
  expect(apply.x).toBeLessThan(390 / 2);
  expect(errors).toEqual([]);
});
