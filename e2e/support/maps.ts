// Steps on the app's maps, as a user takes them.
import type { Locator, Page } from '@playwright/test';

/**
 * Taps a price marker as a user finds one: a group's badge zooms in until markers stand alone, then
 * one of them is tapped. Ends as soon as `card` shows. A marker tap that shows no card within 4 s (on
 * a busy machine the map may still be gliding, and the tap lands beside the marker) is tapped again,
 * as a user would; the caller still waits for the card.
 */
export async function tapPriceMarker(page: Page, card: Locator, tries = 12): Promise<void> {
  for (let i = 0; i < tries; i++) {
    await page.waitForTimeout(1200);
    if (await card.first().isVisible()) return;
    const target = await page.evaluate(() => {
      // The middle of a marker that nothing covers, away from the edges and the floating buttons.
      const free = (img: HTMLImageElement) => {
        const r = img.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        return x > 20 && y > 140 && x < innerWidth - 20 && y < innerHeight - 120 && document.elementFromPoint(x, y) === img ? { x, y } : undefined;
      };
      const imgs = Array.from(document.querySelectorAll<HTMLImageElement>('img[data-marker-id]'));
      for (const img of imgs) if (/^\d+$/.test(img.dataset.markerId ?? '')) { const at = free(img); if (at) return { ...at, single: true }; }
      for (const img of imgs) if ((img.dataset.markerId ?? '').startsWith('cluster_')) { const at = free(img); if (at) return { ...at, single: false }; }
      return undefined;
    });
    if (target) await page.mouse.click(target.x, target.y);
    if (target?.single && (await card.first().waitFor({ state: 'visible', timeout: 4_000 }).then(() => true, () => false))) return;
  }
}
