/*
 * Runs the account flows end to end at two screen sizes: sign-up with a mailed PIN, a used-up PIN
 * and its replacement, a password reset, and Google sign-in from the login sheet. Each test starts
 * on a fresh home screen, and the PINs are read from the local inbox in a second tab while the
 * app's tab stays where it is. The consent must be accepted once before a form or the sheet can be
 * used. The flows all finish in the same check, that the stack holds the home screen alone and the
 * menu offers "Logout".
 */
import { expect, test, type Locator, type Page } from './support/fixtures';

import { mailedPin } from './support/accounts';

type Hooks = { router: { stack(): string[] }; loginSheet: { show(): void } };
/**
 * Answers the names of the hooks present, and an empty list while there are none, so it can be
 * polled from the first moment of the page. The stack helper below has no such fallback and throws
 * without the hooks, so it is for use after this wait.
 */
const hooks = (page: Page) =>
  page.evaluate(() =>
    Object.keys((globalThis as unknown as { __testHooks?: object }).__testHooks ?? {}),
  );
const stack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.stack());

/** Opens the app and skips the onboarding, as a first-time user does. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  // The Google test calls loginSheet.show() directly, so the hook has to be there before any test
  // goes on.
  await expect.poll(() => hooks(page), { timeout: 30_000 }).toContain('loginSheet');
  await page.getByTestId('onboarding-skip').click({ timeout: 30_000 });
  await expect.poll(() => stack(page)).toEqual(['MarketInsight']);
}

/** The consent dialog comes 500 ms after an account screen opens on a device that never answered it. */
async function acceptConsent(page: Page): Promise<void> {
  await expect(page.getByText('How we use your data')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  // Waiting for the dialog to leave keeps the next click from meeting it while it still covers the
  // screen.
  await expect(page.getByText('How we use your data')).toHaveCount(0);
}

async function openLoginFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('menu-entry-Login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Reads the newest mail to the address in the local inbox, in a tab of its own, as a user does:
 * reloading until it is there (until the mail after the `seen` ones to the address came).
 */
async function pinFromInbox(page: Page, email: string, seen = 0): Promise<string> {
  // The new tab shares the browser context but leaves the app's page alone, so the PIN screen that
  // is waiting for the code is not navigated away.
  const inbox = await page.context().newPage();
  let pin = '';
  try {
    await inbox.goto('/inbox');
    await expect
      .poll(
        async () => {
          await inbox.reload();
          const mails = inbox.getByTestId('inbox-message').filter({ hasText: email });
          // With `seen` at 1, a count of 1 keeps the poll going and a count of 2 lets it read. The
          // first match is then taken as the newest mail, so this relies on the inbox listing the
          // newest at the top.
          if ((await mails.count()) <= seen) return false;
          // A mail saying "code is 0482." yields '0482', kept as text so that the leading zero
          // survives. A mail without such a sentence yields '' and the poll reloads once more.
          pin = (await mails.first().innerText()).match(/code is (\d{4})\./)?.[1] ?? '';
          return pin !== '';
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await inbox.screenshot({ path: 'e2e/artifacts/sign_in_inbox.png' });
  } finally {
    // Closes the tab even when the poll timed out, so a failed read leaves no extra page in the
    // context.
    await inbox.close();
  }
  return pin;
}

/** Ends signed in on the home screen: no account screen left, and the menu offers "Logout". */
async function expectSignedInAtHome(page: Page, shot: string): Promise<void> {
  // Compares the whole stack, not just its top, so an account screen left underneath the home
  // screen fails here.
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['MarketInsight']);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.screenshot({ path: `e2e/artifacts/${shot}_home.png` });
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.getByTestId('menu-entry-Logout')).toBeVisible();
  await page.screenshot({ path: `e2e/artifacts/${shot}_menu.png` });
}

/**
 * Types key by key, so the input's own handlers run as they would for a user. It does not clear
 * the field first: text already there stays, and a caller that wants to replace it must select it
 * beforehand.
 */
async function field(scope: Page | Locator, testId: string, text: string): Promise<void> {
  const input = scope.getByTestId(testId);
  await input.click();
  await input.pressSequentially(text);
}

// Each test makes its own accounts, so the file's tests may share out among the workers (each
// worker has a backend of its own) instead of running in order at the end of the run.
test.describe.configure({ mode: 'parallel' });

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
];

// Registers the four tests once per size, eight in all. The size's name goes into the mail
// addresses and screenshot paths, which keeps runs at the two sizes from sharing an account or
// overwriting each other's pictures.
for (const vp of viewports) {
  test.describe(`sign-in at ${vp.name} size`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('a guest signs up from the menu with the mailed PIN', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // The size and the current time make the address new on each run, so the inbox filter finds
      // this test's mails only and the `seen` counts hold.
      const email = `new.${vp.name}.${Date.now()}@example.com`;
      await openHome(page);
      await openLoginFromMenu(page);
      await acceptConsent(page);
      await page.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_login.png` });
      await page.getByText('Sign up now!').click();
      await expect(page.getByTestId('sign-up-screen')).toBeVisible();
      await field(page, 'sign-up-name', 'Maya Rahman');
      // An unfinished address must bring the error up; the select-all and retyping below replace
      // it with the real one, and the error must then go.
      await field(page, 'sign-up-email', 'maya@');
      await expect(page.getByText('Enter valid email address')).toBeVisible();
      await page.getByTestId('sign-up-email').press('ControlOrMeta+a');
      await page.getByTestId('sign-up-email').pressSequentially(email);
      await expect(page.getByText('Enter valid email address')).toHaveCount(0);
      await field(page, 'sign-up-password', 'Dubai Marina 2026');
      await page.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_sign_up.png` });
      await page.getByText('Sign up with your email').click();
      await expect(page.getByTestId('pin-verification-screen')).toBeVisible();
      await expect(
        page.getByText(
          "A one-time password is on its way to your email. You've got 60 minutes to retrieve it, Go!",
        ),
      ).toBeVisible();
      const pin = await pinFromInbox(page, email);
      // The code goes in straight away: the boxes take the keys without a tap first.
      await expect(page.getByTestId('pin-field')).toBeFocused();
      // Guarantees a mismatch: a mailed 1111 gives 2222, and any other PIN gives 1111.
      const wrong = pin === '1111' ? '2222' : '1111';
      await page.keyboard.type(wrong);
      // A mistyped code is taken back by four Backspaces after a tap on any box (here the first, whose
      // tap put the caret before every digit).
      const cells = page.getByTestId('pin-verification-screen').locator('[data-testid^="pin-cell-"]');
      const first = (await cells.nth(0).boundingBox())!;
      await page.mouse.click(first.x + 2, first.y + first.height / 2);
      for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
      // The array form demands exactly four boxes, each empty, in this order.
      await expect(cells).toHaveText(['', '', '', '']);
      await page.keyboard.type(pin);
      await expect(cells).toHaveText([pin[0], pin[1], pin[2], pin[3]]);
      await page.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_pin.png` });
      await page.getByText('Verify me').click();
      await expectSignedInAtHome(page, `sign_in_${vp.name}_sign_up`);
      expect(errors).toEqual([]);
    });

    test('five wrong PINs use the code up; "Resend" empties the boxes and the new code verifies', async ({ page }) => {
      const email = `retry.${vp.name}.${Date.now()}@example.com`;
      await openHome(page);
      await openLoginFromMenu(page);
      await acceptConsent(page);
      await page.getByText('Sign up now!').click();
      await field(page, 'sign-up-name', 'Omar Haddad');
      await field(page, 'sign-up-email', email);
      await field(page, 'sign-up-password', 'Palm Jumeirah 7');
      await page.getByText('Sign up with your email').click();
      await expect(page.getByTestId('pin-verification-screen')).toBeVisible({ timeout: 15_000 });
      const pin = await pinFromInbox(page, email);
      const wrong = pin === '1111' ? '2222' : '1111';
      const cells = page.getByTestId('pin-verification-screen').locator('[data-testid^="pin-cell-"]');
      // Each round waits for the message to appear and then to vanish. Without the second wait,
      // the next round could take the previous message for its own answer and press on before its
      // attempt was judged.
      for (let i = 0; i < 5; i++) {
        await page.getByTestId('pin-field').click();
        // The four digits of the last attempt are still in the boxes, so they are selected for the
        // new ones to replace.
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.type(wrong);
        await page.getByText('Verify me').click();
        await expect(page.getByText('The verification code is not valid.')).toBeVisible();
        await expect(page.getByText('The verification code is not valid.')).toHaveCount(0, { timeout: 10_000 });
      }
      await page.getByTestId('pin-field').click();
      await page.keyboard.press('ControlOrMeta+a');
      // The sixth attempt uses the correct PIN: its refusal shows that the code itself is spent,
      // not that the digits are wrong.
      await page.keyboard.type(pin);
      await page.getByText('Verify me').click();
      await expect(page.getByText(/can no longer be used\. Kindly ask for a new code/)).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_pin_used_up.png` });
      // The refused digits stay in place, so the empty boxes checked next are the work of
      // "Resend".
      await expect(cells).toHaveText([pin[0], pin[1], pin[2], pin[3]]);
      await page.getByText('Resend', { exact: true }).click();
      await expect(cells).toHaveText(['', '', '', '']);
      // The sign-up mail already counts as one, so this waits for the second; reading at once
      // could return the spent PIN.
      const fresh = await pinFromInbox(page, email, 1);
      await page.getByTestId('pin-field').click();
      await page.keyboard.type(fresh);
      await page.getByText('Verify me').click();
      await expectSignedInAtHome(page, `sign_in_${vp.name}_resent_pin`);
    });

    test('a user resets the password and signs in with the new one', async ({ page }) => {
      const email = `reset.${vp.name}.${Date.now()}@example.com`;
      // An existing verified account.
      const form = {
        EMAIL: email,
        DEVICE_ID: 'd',
        OS_VERSION: 'x',
        DEVICE_NAME: 'web',
        SOURCE: 'EMAIL/PASSWORD',
        NAME: 'Karim Aziz',
        PASSWORD: 'old password',
        APP_NAME: 'x',
      };
      await page.request.post('/property/marvesta/AddUser_v2', { form });
      // The form is built before the request goes out, so mailedPin has already waited for the
      // code to exist.
      await page.request.post('/property/marvesta/verifyVerificationCode', {
        form: { L_USER_EMAIL: email, VERIFICATION_CODE: await mailedPin(page, email) },
      });

      await openHome(page);
      await openLoginFromMenu(page);
      await acceptConsent(page);
      await page.getByText('Forgot password?').click();
      await expect(page.getByTestId('forget-password-screen')).toBeVisible();
      await field(page, 'forget-email', email);
      await page.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_forgot.png` });
      await page.getByText('Recover password').click();
      await expect(page.getByTestId('pin-verification-screen')).toBeVisible();
      // The sign-up mail of the account came first.
      const pin = await pinFromInbox(page, email, 1);
      await page.getByTestId('pin-field').click();
      await page.keyboard.type(pin);
      await page.getByText('Verify me').click();
      await expect(page.getByTestId('update-password-screen')).toBeVisible();
      await field(page, 'new-password', 'new password 1');
      await field(page, 'confirm-password', 'new password 1');
      await page.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_new_password.png` });
      await page.getByTestId('update-password-button').click();
      // A second sign-in screen opens over the chain, without the social buttons.
      await expect(page.getByTestId('login-screen')).toHaveCount(2);
      // The login screen opened from the menu is still in the page below this one and carries the
      // same test ids. Scoping the steps to the last one keeps the locators from matching both.
      const login = page.getByTestId('login-screen').last();
      await expect(login).toBeVisible();
      await expect(login.getByText('Login with Google')).toHaveCount(0);
      await field(login, 'login-email', email);
      await field(login, 'login-password', 'new password 1');
      await page.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_login_new_password.png` });
      await login.getByText('Login', { exact: true }).click();
      await expectSignedInAtHome(page, `sign_in_${vp.name}_reset`);
    });

    test('a guest signs in with Google through the pop-up from the login sheet', async ({
      page,
    }) => {
      await openHome(page);
      await page.evaluate(() =>
        (globalThis as unknown as { __testHooks: Hooks }).__testHooks.loginSheet.show(),
      );
      await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
      await acceptConsent(page);
      // The open sheet has a stack entry of its own, which the tap below must remove together with
      // the sheet.
      await expect.poll(() => stack(page)).toEqual(['MarketInsight', 'HelpPopUp']);
      // A tap above the sheet closes it and its record; the accepted consent is not asked again.
      await page.mouse.click(vp.width / 2, 40);
      await expect(page.getByTestId('login-bottom-sheet')).toHaveCount(0);
      await expect.poll(() => stack(page)).toEqual(['MarketInsight']);
      await page.evaluate(() =>
        (globalThis as unknown as { __testHooks: Hooks }).__testHooks.loginSheet.show(),
      );
      await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
      // A fixed wait on purpose: it proves the privacy notice does not come.
      await page.waitForTimeout(700);
      await expect(page.getByText('How we use your data')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_sheet.png` });
      // The wait is started before the click and awaited after it; started later, it could miss a
      // pop-up that opens at once.
      const popUpOpened = page.waitForEvent('popup');
      await page.getByText('Login with Google').click();
      const popUp = await popUpOpened;
      await expect(popUp.getByText('Sign in with Google')).toBeVisible();
      await popUp.screenshot({ path: `e2e/artifacts/sign_in_${vp.name}_google_consent.png` });
      await popUp.getByRole('button', { name: 'Allow' }).click();
      await expectSignedInAtHome(page, `sign_in_${vp.name}_google`);
    });
  });
}
