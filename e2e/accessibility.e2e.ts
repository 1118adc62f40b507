import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './support/fixtures';

import { openHome, phone, tablet } from './support/app';

/** The critical and serious findings of axe-core on what the page shows now. */
async function graveFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

const openMenu = async (page: Page) => {
  await page.getByRole('button', { name: /Menu/ }).first().click();
  await expect(page.locator('[data-testid^="menu-entry-"]').first()).toBeVisible();
};

/** A help message a screen opens on arrival is closed, as a user would close it. */
async function closeArrivalHelp(page: Page): Promise<void> {
  const dismiss = page.getByTestId('help-dismiss').or(page.getByTestId('help-ok'));
  if (await dismiss.first().isVisible().catch(() => false)) await dismiss.first().click();
  await page.waitForTimeout(500);
}

for (const vp of [phone, tablet]) {
  test.describe(`axe-core on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('every screen a menu entry opens has no critical or serious finding', async ({ page }) => {
      test.setTimeout(300_000);
      await openHome(page);
      await openMenu(page);
      const entries = await page.locator('[data-testid^="menu-entry-"]').evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')!.replace('menu-entry-', '')),
      );
      const findings: Record<string, string[]> = { menu: await graveFindings(page) };
      // Share hands a text to the system; Login opens the sign-in sheet, tested on its own.
      for (const entry of entries.filter((e) => !['Share'].includes(e))) {
        await page.goto('/');
        await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
        await openMenu(page);
        await page.getByTestId(`menu-entry-${entry}`).click();
        await page.waitForTimeout(2_500);
        await closeArrivalHelp(page);
        findings[entry] = await graveFindings(page);
      }
      for (const [entry, found] of Object.entries(findings)) if (found.length) console.log(entry, found);
      expect(Object.fromEntries(Object.entries(findings).filter(([, f]) => f.length > 0))).toEqual({});
    });

    test('the sales screen and a listing page have no critical or serious finding', async ({ page }) => {
      test.setTimeout(120_000);
      await openHome(page);
      await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      await page.waitForTimeout(1_000);
      const sales = await graveFindings(page);
      await page.getByTestId('open-search-sheet').click();
      await page.waitForTimeout(800);
      const sheet = await graveFindings(page);

      await page.goto('/');
      await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
      await openMenu(page);
      await page.getByTestId('menu-entry-Listings').click();
      await page.getByTestId('help-dismiss').click();
      await page.locator('[data-testid^="listing-cell-"]').first().getByTestId('listing-price').click();
      await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(1_500);
      const listing = await graveFindings(page);
      for (const [name, found] of Object.entries({ sales, sheet, listing })) if (found.length) console.log(name, found);
      expect({ sales, sheet, listing }).toEqual({ sales: [], sheet: [], listing: [] });
    });
  });
}
