import { expect, test, type Locator, type Page } from './support/fixtures';

import { openHome, pageErrors, stackTop, tablet } from './support/app';
import { openListings } from './support/listings';
import { settle } from './support/idle';

test.use({ viewport: { width: tablet.width, height: tablet.height } });

/** What the user sees at a point: the test id of the nearest element there marked with the prefix. */
const shownAtPoint = (page: Page, point: { x: number; y: number }, prefix: string) =>
  page.evaluate(
    ([x, y, p]) => {
      let hit = document.elementFromPoint(x as number, y as number);
      while (hit && !(hit.getAttribute('data-testid') ?? '').startsWith(p as string)) hit = hit.parentElement;
      return hit?.getAttribute('data-testid') ?? null;
    },
    [point.x, point.y, prefix] as const,
  );

/** What the user sees at the middle of an element, where it is now. */
const shownAt = async (page: Page, target: Locator, prefix: string) => {
  const box = await target.boundingBox();
  return box ? shownAtPoint(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, prefix) : null;
};

/** The middle of an element, taken once: the place to look at while its content moves. */
async function middle(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag sideways across an element, as a user pulls a photo along. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

test('Escape closes the side menu, the help dialog, the search sheet and the sort sheet, as a tap outside does', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await openHome(page);
  await page.getByTestId('appbar-menu').last().click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer-layer')).toHaveCount(0);
  expect(await stackTop(page)).toBe('MarketInsight');
  await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
  await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('dld-info').first().click();
  await expect(page.getByTestId('help-pop-up').or(page.getByTestId('dld-help-pop-up'))).toBeVisible();
  await settle(page, { atMost: 400 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('help-pop-up').or(page.getByTestId('dld-help-pop-up'))).toHaveCount(0);
  expect(await stackTop(page)).toBe('DldTransactionScreen');

  await page.getByTestId('open-search-sheet').click();
  const sheet = page.getByTestId('dld-search-sheet');
  await expect.poll(() => shownAt(page, sheet, 'dld-search-sheet'), { timeout: 5_000 }).toBe('dld-search-sheet');
  await page.keyboard.press('Escape');
  await expect.poll(() => shownAt(page, sheet, 'dld-search-sheet'), { timeout: 5_000 }).toBeNull();

  await page.getByTestId('DldTransactionScreenSortBtn').click();
  await expect(page.getByTestId('dld-sort-scrim')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dld-sort-scrim')).toHaveCount(0);
  // Escape with nothing open leaves the screen where it is.
  await page.keyboard.press('Escape');
  expect(await stackTop(page)).toBe('DldTransactionScreen');
  expect(errors).toEqual([]);
});

test('photos turn by arrows, mouse drags and arrow keys; dragging a card photo does not open the card', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await openHome(page);
  await openListings(page);
  // The first card with more than one photo.
  const cell = page.locator('[data-testid^="listing-cell-"]').filter({ has: page.getByTestId('slider-next') }).first();
  await expect(cell.getByTestId('slider-page-0')).toBeVisible();
  const photo = cell.getByTestId('slider-page-0');
  const spot = await middle(photo);
  const shown = () => shownAtPoint(page, spot, 'slider-page-');

  expect(await shown()).toBe('slider-page-0');
  await cell.getByTestId('slider-next').click();
  await expect.poll(shown).toBe('slider-page-1');
  await cell.getByTestId('slider-previous').click();
  await expect.poll(shown).toBe('slider-page-0');

  // A drag turns the photo and leaves the list where it is.
  await drag(page, photo, -200);
  await expect.poll(shown).toBe('slider-page-1');
  // A fixed wait on purpose: it proves the drag opens nothing, so there is no sign to wait for.
  await page.waitForTimeout(600);
  expect(await stackTop(page)).toBe('ListingsScreen');

  // The strip dragged has the focus: the arrow keys turn it on.
  await page.keyboard.press('ArrowRight');
  await expect.poll(shown).toBe('slider-page-2');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(shown).toBe('slider-page-1');

  // A plain click still opens the listing, and its photo the full-screen gallery.
  await cell.getByTestId('listing-price').click();
  await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('details-photos').getByTestId('slider-page-0').click();
  await expect(page.getByTestId('image-gallery')).toBeVisible();
  const body = page.getByTestId('gallery-body');
  const gallerySpot = await middle(body);
  const page0 = () => shownAtPoint(page, gallerySpot, 'gallery-page-');
  await expect.poll(page0).toBe('gallery-page-0');
  // The gallery settles on the photo it was opened at first.
  await settle(page, { atMost: 700 });
  await page.keyboard.press('ArrowRight');
  await expect.poll(page0).toBe('gallery-page-1');
  await drag(page, body, -300);
  await expect.poll(page0).toBe('gallery-page-2');
  // The listing card under the gallery keeps the photo it was turned to, and its arrows with it.
  await body.getByTestId('slider-previous').click();
  await expect.poll(page0).toBe('gallery-page-1');
  await page.screenshot({ path: 'e2e/artifacts/keyboard_mouse_gallery.png' });
  // Escape closes the viewer as its back button does, back to the listing it came from.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-gallery')).toHaveCount(0);
  await expect.poll(() => stackTop(page)).toBe('ListingDetails');
  expect(errors).toEqual([]);
});
