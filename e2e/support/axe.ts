// What axe-core finds on what the page shows now, and the steps the accessibility checks share.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The critical and serious findings of axe-core, one line each: impact, rule, up to three targets. */
export async function graveFindings(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const results = await builder.analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

/** A help message a screen opens on arrival is closed, as a user would close it. */
export async function closeArrivalHelp(page: Page): Promise<void> {
  const dismiss = page.getByTestId('help-dismiss').or(page.getByTestId('help-ok'));
  if (await dismiss.first().isVisible().catch(() => false)) await dismiss.first().click();
  await page.waitForTimeout(500);
}
