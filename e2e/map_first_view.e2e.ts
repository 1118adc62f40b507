/*
 * Opens maps from the menu and from the market insight entry, then measures the label rectangles
 * in the page against the map's own frame. The two menu maps must hold all their labels whole and
 * spread them widely, and must then keep a drag made by the user. The supply map may have labels
 * outside the view, so there just those reaching into the frame are judged. Each test waits for a
 * first label and then a short pause before measuring, since an empty map would pass the check for
 * cut labels.
 */
import { expect, type Page, test } from './support/fixtures';

import { lookName, looks, openHome, shot, viewports } from './support/app';
import { openMarketInsightEntry } from './support/accounts';

async function openMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('appbar-menu').first().click();
  await page.getByTestId(`menu-entry-${entry}`).click();
  const help = page.getByTestId('help-ok');
  // The help dialog is optional: a wait that times out after eight seconds is swallowed. A click
  // that fails once the dialog has appeared still fails the test.
  await help.waitFor({ timeout: 8_000 }).then(() => help.click(), () => undefined);
}

/** The price and cluster labels (not the landmark icons) that are not drawn whole inside the map. */
const cutMarkers = (page: Page) =>
  page.getByTestId('map-view').last().evaluate((view) => {
    const frame = view.getBoundingClientRect();
    // A z-index above zero is what marks a label here. A marker with none set reads as an empty
    // string, which Number turns into 0, so it is left out.
    const labels = Array.from(view.querySelectorAll<HTMLElement>('.maplibregl-marker')).filter((m) => Number(m.style.zIndex) > 0);
    const cut = labels.filter((m) => {
      const r = m.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: with the frame's left edge at 100, a
      // label starting at 99.6 is whole and one at 99.4 is cut.
      return r.left < frame.left - 0.5 || r.right > frame.right + 0.5 || r.top < frame.top - 0.5 || r.bottom > frame.bottom + 0.5;
    });
    return { count: labels.length, cut: cut.map((m) => m.querySelector('img')?.alt ?? m.dataset.markerId ?? '?') };
  });

/** The share of the map's width or height (the larger) that the labels span together. */
const labelSpread = (page: Page) =>
  page.getByTestId('map-view').last().evaluate((view) => {
    const frame = view.getBoundingClientRect();
    const rects = Array.from(view.querySelectorAll<HTMLElement>('.maplibregl-marker'))
      .filter((m) => Number(m.style.zIndex) > 0)
      .map((m) => m.getBoundingClientRect());
    // Measured from the outermost edges. On a 1000 by 600 map, labels spanning 300 across and 360
    // down give 0.3 and 0.6, so the result is 0.6. With no labels the result is -Infinity, so
    // callers wait for one first.
    const across = Math.max(...rects.map((r) => r.right)) - Math.min(...rects.map((r) => r.left));
    const down = Math.max(...rects.map((r) => r.bottom)) - Math.min(...rects.map((r) => r.top));
    return Math.max(across / frame.width, down / frame.height);
  });

/** Labels that show in part: they reach into the map but are not drawn whole inside it. */
const partlyShown = (page: Page) =>
  page.getByTestId('map-view').last().evaluate((view) => {
    const f = view.getBoundingClientRect();
    const labels = Array.from(view.querySelectorAll<HTMLElement>('.maplibregl-marker')).filter((m) => Number(m.style.zIndex) > 0);
    const shown = labels.filter((m) => {
      const r = m.getBoundingClientRect();
      // Strict comparisons leave out a label that merely touches the frame from outside.
      return r.right > f.left && r.left < f.right && r.bottom > f.top && r.top < f.bottom;
    });
    const cut = shown.filter((m) => {
      const r = m.getBoundingClientRect();
      return r.left < f.left - 0.5 || r.right > f.right + 0.5 || r.top < f.top - 0.5 || r.bottom > f.bottom + 0.5;
    });
    // Names each cut label by its image's alt text, then its marker id, so a failed check tells
    // which ones were cut.
    return { shown: shown.length, cut: cut.map((m) => m.querySelector('img')?.alt || m.dataset.markerId || '?') };
  });

const screens = [
  { name: 'direct from owner', open: (p: Page) => openMenu(p, 'Properties'), toggle: 'owner-map-toggle' },
  { name: 'new homes', open: (p: Page) => openMenu(p, 'NewHomes'), toggle: 'new-homes-map-toggle' },
];

for (const vp of viewports) {
  test.describe(`the first view of a map on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    for (const screen of screens) {
      test(`${screen.name}: every label is drawn whole; the user's own pan is kept`, async ({ page }) => {
        test.setTimeout(90_000);
        await openHome(page);
        await screen.open(page);
        if (screen.toggle) await page.getByTestId(screen.toggle).click();
        await expect(page.locator('.maplibregl-canvas').last()).toBeVisible({ timeout: 30_000 });
        await expect.poll(async () => (await cutMarkers(page)).count, { timeout: 30_000 }).toBeGreaterThan(0);
        await page.waitForTimeout(800);
        expect((await cutMarkers(page)).cut).toEqual([]);
        // The labels fill the view instead of a small patch of land amid the sea.
        expect(await labelSpread(page)).toBeGreaterThan(0.5);
        await shot(page, `map_first_view_${vp.name}_${screen.name.replace(/ /g, '_')}`);

        // A drag moves the camera (a little further as it glides out) and nothing brings it back.
        const canvas = (await page.locator('.maplibregl-canvas').last().boundingBox())!;
        const from = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 3 };
        const centre = () => page.locator('.maplibregl-canvas').last().evaluate(() => document.querySelector('.maplibregl-marker')?.getBoundingClientRect().left ?? 0);
        const before = await centre();
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(from.x + 120, from.y, { steps: 8 });
        await page.mouse.up();
        // Long enough for the glide to end and for a late camera move to undo the drag, if there
        // were one.
        await page.waitForTimeout(1_500);
        // The drag is 120 pixels to the right, so a marker that began at 200 should end near 320
        // or beyond. A camera put back would leave the difference near zero.
        expect((await centre()) - before).toBeGreaterThan(100);
      });
    }
  });
}

async function openSupplyMap(page: Page): Promise<void> {
  await openMarketInsightEntry(page, 'PropertySupply');
  await page.getByTestId('PropertySupplyMapBtn').click();
}

for (const vp of viewports) {
  // Two of the looks are enough here, so each viewport opens the supply map twice.
  for (const look of [looks[0], looks[3]]) {
    test.describe(`the first view of the housing supply map on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('every area label that shows is drawn whole', async ({ page }) => {
        test.setTimeout(90_000);
        await openHome(page, look);
        await openSupplyMap(page);
        await expect(page.locator('.maplibregl-canvas').last()).toBeVisible({ timeout: 30_000 });
        await expect.poll(async () => (await partlyShown(page)).shown, { timeout: 30_000 }).toBeGreaterThan(0);
        await page.waitForTimeout(800);
        expect((await partlyShown(page)).cut).toEqual([]);
        await shot(page, `map_first_view_${vp.name}_supply_${lookName(look)}`);
      });
    });
  }
}
