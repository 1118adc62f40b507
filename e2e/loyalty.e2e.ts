/*
 * Follows one client through the vouchers list as guest, signed-in client, holder of a redeemed
 * voucher and guest again, once for each pairing of viewport and look. The account and its coupon
 * are created on the backend before the app opens, and the vendor list returned then is the
 * yardstick for the later counts, names and codes. Backend changes go through the control
 * endpoint, while pushes and links enter through the page's hooks. Page errors are gathered from
 * the start and must still be empty after the sign-out.
 */
import { expect, test, type Page } from './support/fixtures';

import { signInFromSheetByEmail, verifiedAccount } from './support/accounts';
import { injectLink, type Look, lookName, openHome, pageErrors, shot, stackTop, viewports } from './support/app';
import { settle } from './support/idle';

type Hooks = {
  push: { injectForeground(m: { data: Record<string, string> }): void };
};
const openLink = (page: Page, link: string) =>
  injectLink(page, link);
/** A push received while the app is open. */
const push = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.push.injectForeground({ data: d }), data);

type Vendor = { ID: number; NAME: string; CODE?: string; CODE_VALIDITY?: string; IS_REDEEMED?: string; LOGO?: string };

/** The backend's side of the client's vouchers: a coupon given, a voucher redeemed. */
async function loyaltyControl(page: Page, body: Record<string, unknown>): Promise<Vendor[]> {
  // Both uses share this endpoint: the email picks the client, and a coupon or redeem field says
  // what changes. The reply's vendor list is returned, which the redeeming call ignores.
  const res = await page.request.post('/__control/loyalty', { data: body });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { items: Vendor[] }).items;
}

/** The consent dialog comes once, the first time an account screen opens on this browser. */
async function acceptConsentIfAsked(page: Page): Promise<void> {
  const accept = page.getByText(/^(Accept|قبول|موافق)$/);
  // A timeout becomes false instead of failing the test, because the dialog may already have been
  // answered. When it does not come, this costs the full three seconds.
  const asked = await accept.waitFor({ timeout: 3_000 }).then(
    () => true,
    () => false,
  );
  if (!asked) return;
  await accept.click();
  await expect(accept).toHaveCount(0);
}

const screen = (page: Page) => page.getByTestId('loyalty-screen');
/**
 * The exact match keeps a vendor whose name is contained in another's from selecting both cards.
 */
const card = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true });

/**
 * Each viewport runs in both themes and both languages with two cases instead of four, by swapping
 * the pairing between the viewports.
 */
const cases: { vp: (typeof viewports)[number]; look: Look }[] = [
  { vp: viewports[0], look: { theme: 'light', language: 'English' } },
  { vp: viewports[0], look: { theme: 'dark', language: 'Arabic' } },
  { vp: viewports[1], look: { theme: 'light', language: 'Arabic' } },
  { vp: viewports[1], look: { theme: 'dark', language: 'English' } },
];

for (const { vp, look } of cases) {
  test.describe(`loyalty privileges on a ${vp.name}, ${lookName(look)}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('a guest opens the vouchers link and signs in from a card; a redeemed voucher shows its day; a sign-out hides the coupon', async ({ page }) => {
      const errors = pageErrors(page);
      const name = `loyalty_${vp.name}_${lookName(look)}`;
      // The viewport and look keep the four cases apart, and the time keeps a repeated run from
      // meeting an account that already exists.
      const email = `loyal.${vp.name}.${lookName(look)}.${Date.now()}@example.com`;
      const password = 'Al Barsha 2026';
      await verifiedAccount(page, email, password, { name: 'Layla Nasser' });
      const vendors = await loyaltyControl(page, { email, coupon: 'WELCOME-25' });

      await openHome(page, look);
      await openLink(page, 'https://kivo.example/?vouchers');
      await expect(screen(page)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => stackTop(page)).toBe('LoyalityPrivilegeScreen');
      // Waiting for the full list first gives the zero counts below their meaning, since an
      // unloaded screen has no codes or coupon either.
      await expect(screen(page).getByTestId('loyalty-cell')).toHaveCount(vendors.length, { timeout: 15_000 });
      await expect(page.getByText('Loyalty Privileges')).toBeVisible();
      // A guest sees the vendors' discounts, no codes and no coupon.
      await expect(screen(page).getByTestId('loyalty-code')).toHaveCount(0);
      await expect(screen(page).getByTestId('loyalty-coupon')).toHaveCount(0);
      await expect(screen(page).getByTestId('loyalty-discount').first()).toBeVisible();
      await settle(page, { atMost: 800 });
      await shot(page, `${name}_guest`);

      const first = vendors[0];
      await card(page, first.NAME).click();
      await acceptConsentIfAsked(page);
      await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
      await shot(page, `${name}_sheet`);
      await signInFromSheetByEmail(page, email, password);

      // Back on the privileges, which reloaded for the client by themselves.
      await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
      await expect.poll(() => stackTop(page)).toBe('LoyalityPrivilegeScreen');
      const coupon = screen(page).getByTestId('loyalty-coupon');
      await expect(coupon).toBeVisible({ timeout: 15_000 });
      await expect(coupon).toContainText('Your coupon code is WELCOME-25');
      await expect(coupon).toContainText('Valid till');
      // Picks vendors whose card should show a code: a validity is present, the logo is not an
      // empty string, and the voucher is unused. A missing IS_REDEEMED counts as N, and a
      // lower-case n passes too.
      const withCode = vendors.filter((v) => v.CODE_VALIDITY !== undefined && v.LOGO !== '' && (v.IS_REDEEMED ?? 'N').toUpperCase() === 'N');
      await expect(screen(page).getByTestId('loyalty-code').first()).toBeVisible();
      await expect(card(page, withCode[0].NAME).getByTestId('loyalty-code')).toHaveText(withCode[0].CODE as string);
      await settle(page, { atMost: 800 });
      await shot(page, `${name}_client`);
      // A signed-in client's tap asks nothing.
      await card(page, withCode[0].NAME).click();
      // A fixed wait on purpose: it proves no sign-in sheet comes.
      await page.waitForTimeout(400);
      await expect(page.getByTestId('login-bottom-sheet')).toHaveCount(0);

      // The voucher is used at the vendor; the backend says so with a push.
      const target = withCode[withCode.length - 1];
      // The backend has to record the redemption before the push goes out, because the push
      // carries just a type and an id, and data fetched in answer to it must already show the
      // voucher as used.
      await loyaltyControl(page, { email, redeem: target.ID });
      await push(page, { type: 'voucher_redeemed', id: String(target.ID) });
      const redeemed = card(page, target.NAME);
      await expect(redeemed.getByTestId('loyalty-veil-redeemed')).toBeVisible({ timeout: 15_000 });
      await expect(redeemed.getByTestId('loyalty-code')).toHaveCount(0);
      // In English the whole date is checked: 5 March 2026 gives "Redeemedon 05 Mar, 2026", with
      // no space before "on". The day comes from the test process's local clock. For Arabic it is
      // enough that some text follows.
      if (look.language === 'English') {
        const now = new Date();
        const month = now.toLocaleString('en-US', { month: 'short' });
        await expect(redeemed).toContainText(`Redeemedon ${String(now.getDate()).padStart(2, '0')} ${month}, ${now.getFullYear()}`);
      } else {
        await expect(redeemed).toContainText(/Redeemedon \S+/);
      }
      await redeemed.scrollIntoViewIfNeeded();
      await settle(page, { atMost: 500 });
      await shot(page, `${name}_redeemed`);

      // Signing out hides the coupon at once, and the list comes back without codes.
      await page.getByTestId('appbar-menu').last().click();
      await page.getByTestId('menu-entry-Logout').click();
      await expect(screen(page).getByTestId('loyalty-coupon')).toHaveCount(0, { timeout: 10_000 });
      await expect(screen(page).getByTestId('loyalty-code')).toHaveCount(0, { timeout: 10_000 });
      // The cards must all remain, so an emptied list cannot pass for one that merely lost its
      // codes.
      await expect(screen(page).getByTestId('loyalty-cell')).toHaveCount(vendors.length);
      await settle(page, { atMost: 600 });
      await shot(page, `${name}_signed_out`);
      expect(errors).toEqual([]);
    });
  });
}
