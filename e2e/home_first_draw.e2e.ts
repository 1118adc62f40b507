import { expect, test } from './support/fixtures';

// The phone list draws only the cards that can be in the window at first, the rest right after. The first
// frame with a card must still fill the window: no blank band under the last card drawn.
for (const vp of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
]) {
  test(`the first frame of the home at ${vp.width}x${vp.height} has cards down to the window's foot`, async ({ page }) => {
    await page.setViewportSize(vp);
    await page.addInitScript(() => {
      localStorage.setItem('shouldShowWalkThrough', 'false');
      const look = () => {
        const cards = [...document.querySelectorAll('[data-testid="page-0"] [data-testid^="area-cell-"]')];
        if (cards.length === 0) {
          requestAnimationFrame(look);
          return;
        }
        (window as unknown as { __firstFrame: unknown }).__firstFrame = {
          cards: cards.length,
          lastBottom: Math.max(...cards.map((c) => c.getBoundingClientRect().bottom)),
        };
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    const first = await page.waitForFunction(() => (window as unknown as { __firstFrame?: { cards: number; lastBottom: number } }).__firstFrame, null, { timeout: 30_000 });
    const { cards, lastBottom } = (await first.jsonValue()) as { cards: number; lastBottom: number };
    expect(cards).toBeGreaterThan(0);
    expect(lastBottom).toBeGreaterThanOrEqual(vp.height);
    // The rest follow without a scroll.
    await expect(page.getByTestId('page-0').locator('[data-testid^="area-cell-"]')).toHaveCount(15, { timeout: 15_000 });
  });
}
