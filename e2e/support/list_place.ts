import type { Page } from '@playwright/test';

/**
 * Where a screen's list stands: how far its scrolling box is scrolled, and the cells (test ids starting
 * with `cellPrefix`) in the window, top to bottom, with their tops. The phone's list or the tablet's
 * grid alike: the offset is the screen's largest scrolled box.
 */
export async function listPlace(page: Page, screenTestId: string, cellPrefix: string): Promise<{ offset: number; cells: (readonly [string | null, number])[] }> {
  const height = page.viewportSize()!.height;
  const offset = await page.getByTestId(screenTestId).evaluate((screen) => Math.max(...[...screen.querySelectorAll('*')].map((e) => e.scrollTop)));
  const cells = await page.locator(`[data-testid^="${cellPrefix}"]`).evaluateAll((els, h) => els
    .map((e) => [e.getAttribute('data-testid'), Math.round(e.getBoundingClientRect().top)] as const)
    .filter(([, top]) => top > 0 && top < h)
    .sort((a, b) => a[1] - b[1]), height);
  return { offset, cells };
}
