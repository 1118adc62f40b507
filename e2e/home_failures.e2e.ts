import { expect, test, type Page } from './support/fixtures';

import { forceFault, lookName, looks, openApp, pageErrors, resetBackend, setLook, shot, skipOnboarding, viewports } from './support/app';

const bars = (page: Page) => page.getByTestId('message-bar');

/** How many bars stand on screen at once, sampled for a while (bars come 500 ms after the failure). */
async function mostBarsAtOnce(page: Page, forMs = 2500): Promise<number> {
  let most = 0;
  for (let waited = 0; waited < forMs; waited += 100) {
    most = Math.max(most, await bars(page).count());
    await page.waitForTimeout(100);
  }
  return most;
}

/** Opacities of the loader's three dots, sampled over one cycle. */
async function dotOpacities(page: Page): Promise<number[][]> {
  const samples: number[][] = [];
  for (let i = 0; i < 6; i++) {
    const dots = await page
        .getByTestId('color-loader')
        .locator(':scope > div')
      .evaluateAll((nodes) => nodes.map((d) => Number(getComputedStyle(d).opacity)));
    if (dots.length === 3) samples.push(dots);
    await page.waitForTimeout(170);
  }
  return samples;
}

/** Chooses the look on the onboarding (the app then rebuilds on the home screen); English light keeps the look and skips. */
async function openHomeIn(page: Page, look: (typeof looks)[number]): Promise<void> {
  if (look === looks[0]) await skipOnboarding(page);
  else await setLook(page, look);
  await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
}

test.afterEach(async ({ page }) => resetBackend(page));

for (const vp of viewports) {
  for (const look of [looks[0], looks[3]]) {
    test.describe(`home screen failures on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('while loading the dots show; a server failure shows one bar and the no-data view, whose Retry loads the areas', async ({ page }) => {
        const errors = pageErrors(page);
        await openApp(page);
        // Slow then failing replies: the loader shows first, then both tabs fail (they share one request).
        for (const endpoint of ['GetDldDataTransAreaV5', 'GetDldDailyMedianV4']) {
          await forceFault(page, { endpoint, kind: 'delay', ms: 3000, times: 1 });
          await forceFault(page, { endpoint, kind: 'status', status: 500, times: 1 });
        }
        await openHomeIn(page, look);

        await expect(page.getByTestId('color-loader')).toBeVisible();
        const samples = await dotOpacities(page);
        expect(samples.length).toBeGreaterThan(3);
        await shot(page, `home_failure_${vp.name}_${lookName(look)}_loading`);
        // Every dot is seen clearly at some moment, and the picture changes over the cycle.
        [0, 1, 2].forEach((dot) => expect(Math.max(...samples.map((s) => s[dot]))).toBeGreaterThan(0.5));
        expect(new Set(samples.map((s) => s.join())).size).toBeGreaterThan(1);

        expect(await mostBarsAtOnce(page)).toBe(1);
        const retry = page.getByTestId('page-0').getByTestId('no-data-retry');
        await expect(retry).toBeVisible();
        await shot(page, `home_failure_${vp.name}_${lookName(look)}_no_data`);

        await retry.click();
        await expect(page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first()).toBeVisible({ timeout: 30_000 });
        await expect(page.getByTestId('no-data-view')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  }
}

test.describe('home screen offline', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('offline shows one bar and the retry; back online, the areas and the icons come by themselves', async ({ page, context }) => {
    await openApp(page);
    await context.setOffline(true);
    await skipOnboarding(page);
    expect(await mostBarsAtOnce(page, 3000)).toBe(1);
    await expect(page.getByTestId('page-0').getByTestId('no-data-retry')).toBeVisible();
    await shot(page, 'home_offline_phone');

    await context.setOffline(false);
    await expect(page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('no-data-view')).toHaveCount(0);
    // The floating buttons' icons were first asked for offline: they are drawn once it returns.
    const drawn = (button: string) => page.getByTestId(button).locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);
    for (const button of ['sort-button', 'enquiry-button']) await expect.poll(() => drawn(button), { timeout: 10_000 }).toBe(1);
  });
});
