import type { Page } from '@playwright/test';

/**
 * Where a screen's list stands: how far its scrolling box is scrolled, and the cells (test ids starting
 * with `cellPrefix`) wholly inside that box, top to bottom, with their tops. The phone's list or the
 * tablet's grid alike: the scrolling box is the screen's most scrolled element. A recycling list keeps
 * its cells in no order, so a test picks the cell to press from here: one wholly in view is pressed
 * without the browser scrolling it in first.
 */
export async function listPlace(page: Page, screenTestId: string, cellPrefix: string): Promise<{ offset: number; cells: (readonly [string, number])[] }> {
  return page.getByTestId(screenTestId).evaluate((screen, prefix) => {
    const box = [...screen.querySelectorAll('*')].reduce<Element>((a, e) => (e.scrollTop > a.scrollTop ? e : a), screen);
    const frame = box.getBoundingClientRect();
    const cells = [...screen.querySelectorAll(`[data-testid^="${prefix}"]`)]
      .map((e) => ({ id: e.getAttribute('data-testid') ?? '', rect: e.getBoundingClientRect() }))
      .filter(({ rect }) => rect.height > 0 && rect.top >= frame.top && rect.bottom <= Math.min(frame.bottom, innerHeight))
      .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left)
      .map(({ id, rect }) => [id, Math.round(rect.top)] as const);
    return { offset: box.scrollTop, cells };
  }, cellPrefix);
}
