// What axe-core finds on what the page shows now, and the steps the accessibility checks share.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

import { settle } from './idle';

type Impact = 'minor' | 'moderate' | 'serious' | 'critical';
interface AxeAudit {
  rules: { id: string; impact?: Impact; any: Check[]; all: Check[]; none: Check[] }[];
  data: { checks: Record<string, { impact?: Impact } | undefined> };
}
type Check = string | { id: string };

const GRAVE = new Set<Impact | undefined>(['serious', 'critical']);

/**
 * The rules whose every check is minor or moderate: a finding of theirs can never be grave, so they
 * are not run (the landmark walk of "region" alone takes a good part of a scan). Read from the
 * installed axe-core, so a rule whose impact rises in an update is run again.
 */
let notGrave: string[] | undefined;
function rulesNeverGrave(): string[] {
  if (notGrave) return notGrave;
  const audit = (axe as unknown as { _audit: AxeAudit })._audit;
  notGrave = audit.rules
    .filter((rule) => {
      const checks = [...rule.any, ...rule.all, ...rule.none].map((c) => (typeof c === 'string' ? c : c.id));
      const impacts = [rule.impact, ...checks.map((id) => audit.data.checks[id]?.impact)];
      return impacts.every((impact) => impact !== undefined && !GRAVE.has(impact));
    })
    .map((rule) => rule.id);
  return notGrave;
}

/** The critical and serious findings of axe-core, one line each: impact, rule, up to three targets. */
export async function graveFindings(page: Page, within?: string): Promise<string[]> {
  // Only the violations are read: axe then skips collecting every passing and inapplicable node.
  const builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).disableRules(rulesNeverGrave());
  if (within) builder.include(within);
  const results = await builder.analyze();
  return results.violations
    .filter((v) => GRAVE.has(v.impact ?? undefined))
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

/** A help message a screen opens on arrival is closed, as a user would close it. */
export async function closeArrivalHelp(page: Page): Promise<void> {
  const dismiss = page.getByTestId('help-dismiss').or(page.getByTestId('help-ok'));
  if (!(await dismiss.first().isVisible().catch(() => false))) return;
  await dismiss.first().click();
  await expect(dismiss.first()).toBeHidden();
  // The screen beneath may redraw once the dialog has gone.
  await settle(page, { atMost: 500 });
}
