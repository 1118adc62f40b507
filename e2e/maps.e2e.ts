/*
 * Opens the map preview through the page's hooks, with no items for the areas and landmarks test
 * and with 2,000 for the clusters. Taps are real mouse clicks: an area has no element to click, so
 * its position is computed from the opening camera, while a cluster is found by looking for an
 * uncovered badge. Results are read back from the screen and from the hooks' event list and zoom.
 * Both tests also log requests from before the first load and require that none left the app's own
 * origin.
 */
import { expect, test, type Page } from './support/fixtures';

import { viewports } from './support/app';

type MapHooks = {
  maps: { open(o: { items?: number }): void; events(): { kind: string; areaId?: number; name?: string }[]; zoom(): Promise<number> };
};

// The opening camera of the map and one area of the areas list away from every landmark's icon.
const CAMERA = { latitude: 25.129123, longitude: 55.215721, zoom: 10.4746 };
const AL_SAFA = { areaId: 27, name: 'Al Safa', latitude: 25.18, longitude: 55.24 };

/** Where a position lies on the map's canvas at the opening camera (web mercator, 256-pixel tiles). */
function pixelOffset(latitude: number, longitude: number): { dx: number; dy: number } {
  // The world's width in pixels at this zoom, which doubles with each level: 256 times 2 to the
  // power 10.4746 is about 364,000.
  const world = 256 * 2 ** CAMERA.zoom;
  const x = (lng: number) => ((lng + 180) / 360) * world;
  const y = (lat: number) => {
    const s = Math.sin((lat * Math.PI) / 180);
    // The equator falls on half the world's height, and y shrinks going north, as screen
    // coordinates do.
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world;
  };
  // For Al Safa this gives about 25 pixels right and 57 up from the camera's centre, the upward
  // part being negative. It holds just while the map stays at CAMERA, so a changed opening view
  // needs new constants.
  return { dx: x(longitude) - x(CAMERA.longitude), dy: y(latitude) - y(CAMERA.latitude) };
}

async function openPreview(page: Page, items: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  // A visible root does not prove that the map hooks are installed, and open would throw without
  // them.
  await page.waitForFunction(() => (globalThis as unknown as { __testHooks?: Partial<MapHooks> }).__testHooks?.maps !== undefined, null, {
    timeout: 30_000,
  });
  await page.evaluate((n) => (globalThis as unknown as { __testHooks: MapHooks }).__testHooks.maps.open({ items: n }), items);
  await expect(page.locator('.maplibregl-canvas')).toBeVisible({ timeout: 30_000 });
  // Counts landmark images in the document, on screen or not, which tells that the markers have
  // been added before a test goes on.
  await expect(page.locator('img[data-marker-id^="landmark_"]')).toHaveCount(16, { timeout: 30_000 });
}

const visibleMarkers = (page: Page, prefix?: string) =>
  page.evaluate((p) => {
    const all = Array.from(document.querySelectorAll<HTMLImageElement>(p ? `img[data-marker-id^="${p}"]` : 'img[data-marker-id]'));
    return all.filter((img) => {
      const r = img.getBoundingClientRect();
      // Any overlap with the window counts, even a partly shown marker, but touching its edge does
      // not.
      return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
    }).length;
  }, prefix);

for (const vp of viewports) {
  test.describe(`${vp.name} map`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('areas and landmarks show, schools switch on, and a tapped area reports its id and name', async ({ page, baseURL }) => {
      const outside: string[] = [];
      page.on('request', (r) => {
        const url = r.url();
        // The slash after baseURL stops a longer port or host that begins with the same text from
        // passing as the app's own. Data and blob URLs are let through because they carry no
        // network traffic.
        if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) outside.push(url);
      });
      await openPreview(page, 0);
      expect(await visibleMarkers(page, 'landmark_')).toBeGreaterThan(8);
      await page.screenshot({ path: `e2e/artifacts/maps-${vp.name}-areas.png` });

      // A landmark's tap opens its info window; a tap on the map outside every area closes it.
      await page.locator('img[data-marker-id="landmark_Sail Hotel_1"]').click();
      await expect(page.locator('.maplibregl-popup')).toHaveText('Sail Hotel');
      await page.locator('img[data-marker-id="landmark_Clock Tower_1"]').click();
      // The locator must match a single popup, so this also shows that the first landmark's window
      // has closed.
      await expect(page.locator('.maplibregl-popup')).toHaveText('Clock Tower');

      // Taken after the landmark taps as the baseline: schools must raise the count, and switching
      // them off must bring back exactly this number.
      const before = await page.locator('.maplibregl-marker').count();
      await page.getByRole('switch', { name: 'School' }).click();
      await expect.poll(() => page.locator('.maplibregl-marker').count(), { timeout: 15_000 }).toBeGreaterThan(before);
      await page.screenshot({ path: `e2e/artifacts/maps-${vp.name}-schools.png` });
      await page.getByRole('switch', { name: 'School' }).click();
      await expect.poll(() => page.locator('.maplibregl-marker').count()).toBe(before);

      const box = (await page.locator('.maplibregl-canvas').boundingBox())!;
      const { dx, dy } = pixelOffset(AL_SAFA.latitude, AL_SAFA.longitude);
      // The map keeps 70 points free at its bottom, so its centre sits 35 above the canvas's.
      await page.mouse.click(box.x + box.width / 2 + dx, box.y + (box.height - 70) / 2 + dy);
      await expect(page.getByTestId('map-preview-area')).toHaveText(`${AL_SAFA.areaId} ${AL_SAFA.name}`);
      const events = await page.evaluate(() => (globalThis as unknown as { __testHooks: MapHooks }).__testHooks.maps.events());
      // Exactly one area event is allowed, so the landmark taps before it must not have been
      // reported as areas, nor this tap twice.
      expect(events.filter((e) => e.kind === 'area')).toEqual([{ kind: 'area', areaId: AL_SAFA.areaId, name: AL_SAFA.name }]);
      await page.screenshot({ path: `e2e/artifacts/maps-${vp.name}-area-tapped.png` });
      expect(outside).toEqual([]);
    });

    test('2,000 items gather in clusters, and a tapped cluster zooms in', async ({ page, baseURL }) => {
      const outside: string[] = [];
      page.on('request', (r) => {
        const url = r.url();
        if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) outside.push(url);
      });
      await openPreview(page, 2000);
      await expect.poll(() => visibleMarkers(page, 'cluster_'), { timeout: 30_000 }).toBeGreaterThan(2);
      await page.screenshot({ path: `e2e/artifacts/maps-${vp.name}-clusters.png` });

      // Badge count and zoom are both read before the click, as the later checks compare against
      // them.
      const badges = await visibleMarkers(page, 'cluster_');
      const zoom = () => page.evaluate(() => (globalThis as unknown as { __testHooks: MapHooks }).__testHooks.maps.zoom());
      const start = await zoom();
      // A badge whose centre no other marker covers, as a user would pick.
      const target = await page.evaluate(() => {
        for (const img of Array.from(document.querySelectorAll<HTMLImageElement>('img[data-marker-id^="cluster_"]'))) {
          const r = img.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          // The margins keep the point off the window's edges, with more room at the top and
          // bottom. elementFromPoint returns the topmost element there, so a badge under another
          // marker or a control is passed over.
          if (x > 20 && y > 120 && x < innerWidth - 20 && y < innerHeight - 100 && document.elementFromPoint(x, y) === img) return { x, y };
        }
        return undefined;
      });
      expect(target).toBeDefined();
      await page.mouse.click(target!.x, target!.y);
      // Polled because the zoom takes time to arrive. One digit of precision means within 0.05, so
      // a start of 10 must settle at about 11.5.
      await expect.poll(zoom, { timeout: 10_000 }).toBeCloseTo(start + 1.5, 1);
      // Past the next grouping level the clusters split into more, smaller ones.
      await expect.poll(() => visibleMarkers(page, 'cluster_'), { timeout: 10_000 }).toBeGreaterThan(badges);
      await page.screenshot({ path: `e2e/artifacts/maps-${vp.name}-cluster-zoomed.png` });
      expect(outside).toEqual([]);
    });
  });
}
