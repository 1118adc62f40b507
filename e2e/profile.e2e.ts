/*
 * Drives the profile screen in a real browser, at each size in `viewports`, as a password user, a
 * Google user without a phone, someone leaving an account, and a guest. A test starts on a reset
 * backend, skips onboarding, reaches the profile through the menu, and reads the outcome from test
 * ids, the top of the router's stack and computed colours. The helpers above the loop hold the
 * steps the tests share, and they assume an app that is already open. Page errors are collected
 * from before the app opens and must still be an empty list at the end.
 */
import { expect, test, type Page } from './support/fixtures';

import { makeAccount, openMenuEntry, signIn, signInWithGoogle, submitLogin, verifiedAccount } from './support/accounts';
import { openApp, pageErrors, resetBackend, skipOnboarding, stackTop, viewports } from './support/app';
import { jpegBytes } from './support/files';
import { settle } from './support/idle';

/**
 * Callers put the viewport's name into `name`; without it the runs at different sizes would write
 * to the same path.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/profile_${name}.png` });

/**
 * Returns only when the screen is visible and the router has it on top, so a caller may query its
 * test ids at once. The stack is polled because a single read could come before the navigation has
 * finished.
 */
async function openProfile(page: Page): Promise<void> {
  await openMenuEntry(page, 'MyProfile');
  await expect(page.getByTestId('user-profile-screen')).toBeVisible();
  await expect.poll(() => stackTop(page)).toBe('MyProfile');
}

/** What a new guest's profile holds: Feedback and Login, the three preferences, nobody's phone or lists. */
async function expectGuestProfile(page: Page): Promise<void> {
  // The name is awaited before the absent parts are checked: a count of zero holds at once on a
  // profile that has not been drawn yet, and would then prove nothing.
  await expect(page.getByTestId('profile-name')).toHaveText('Guest');
  await expect(page.getByTestId('profile-avatar')).toHaveText('G');
  for (const id of ['contact-card', 'phone-field', 'passport-view', 'passport-delete', 'passport-add', 'shortcut-watchlist', 'shortcut-projects', 'shortcut-shortlisted', 'shortcut-followed']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByTestId('shortcut-feedback')).toBeVisible();
  await expect(page.getByTestId('shortcut-login')).toBeVisible();
  for (const id of ['currency-field', 'AreaSegment', 'ThemeSegment']) await expect(page.getByTestId(id)).toBeVisible({ timeout: 10_000 });
}

/** Signs in from the menu while the profile is open, the consent taken once; the profile comes back. */
async function signInOnProfile(page: Page, email: string, password: string, { consent }: { consent: boolean }): Promise<void> {
  // Call this with the profile on top, since the last step waits for it to come back. `consent`
  // must match the state of the page: with true the helper fails if the notice does not appear,
  // and with false nobody accepts it.
  await openMenuEntry(page, 'Login');
  if (consent) {
    await expect(page.getByText('How we use your data')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
  }
  await submitLogin(page.getByTestId('login-screen'), email, password);
  await expect.poll(() => stackTop(page), { timeout: 15_000 }).toBe('MyProfile');
}

/**
 * The policy is shown in a frame, which locators on the page itself do not look into. Only its
 * content needs this; the confirmation dialog that follows belongs to the outer page.
 */
const privacyFrame = (page: Page) => page.frameLocator('[data-testid="privacy-policy-page"]');

// Each test makes its own accounts, so the file's tests may share out among the workers (each
// worker has a backend of its own) instead of running in order at the end of the run.
test.describe.configure({ mode: 'parallel' });

// The loop runs while the tests are being collected, so each size gets its own group; the size in
// the title keeps the test names apart.
for (const vp of viewports) {
  test.describe(`profile at ${vp.name} size`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    // Accounts, phones and passports saved by one test must not reach the next one run by the same
    // worker, so the backend is put back before every test.
    test.beforeEach(async ({ page }) => resetBackend(page));

    test('a user applies dark and sqm with a phone, sees them after a reload, then adds, views and deletes a passport', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      // The size and the clock make the address new on every run, so two sizes or a repeated run
      // do not meet an account that already exists.
      const email = `profile.${vp.name}.${Date.now()}@example.com`;
      await verifiedAccount(page, email, 'Palm Jumeirah 9');
      await openApp(page);
      await skipOnboarding(page);
      await signIn(page, email, 'Palm Jumeirah 9');
      await openProfile(page);
      await expect(page.getByTestId('profile-name')).toHaveText('Noor Saleh');
      await expect(page.getByTestId('app-version')).toHaveText('v22.0');
      await expect(page.getByTestId('shortcut-login')).toHaveCount(0);

      // A short number is refused under the field; the full one is accepted.
      const phoneField = page.getByTestId('phone-field');
      await phoneField.click();
      // Keys are added to what the field already holds: 5012 is refused, then 345 makes it
      // 5012345, the value looked for after the reload.
      await phoneField.pressSequentially('5012');
      await expect(page.getByTestId('phone-error')).toHaveText('Enter a valid phone number');
      await phoneField.pressSequentially('345');
      await expect(page.getByTestId('phone-error')).toHaveCount(0);
      await page.getByTestId('AreaSegment').getByRole('radio', { name: 'sqm' }).click();
      await page.getByTestId('ThemeSegment').getByRole('radio', { name: 'Dark' }).click();
      await shot(page, `${vp.name}_before_apply`);
      await page.getByTestId('PreferencesApplyBtn').click();
      // The backend takes the phone; the preferences are stored and the app rebuilds dark.
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor), { timeout: 15_000 })
        .not.toBe('rgb(249, 250, 255)');

      await page.reload();
      await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
      // The `isVisible` below answers at once instead of waiting. Until the router has a top
      // screen it could say false merely because the app is still starting, and onboarding would
      // then stay in the way.
      await expect.poll(() => stackTop(page), { timeout: 30_000 }).toBeDefined();
      if (await page.getByTestId('onboarding-skip').isVisible()) await skipOnboarding(page);
      await openProfile(page);
      // Nobody signs in again after the reload, and a guest has no phone field, so this shows that
      // the session was kept as well as the number.
      await expect(page.getByTestId('phone-field')).toHaveValue('5012345', { timeout: 10_000 });
      await expect(page.getByTestId('country-code')).toHaveAccessibleName('+971');
      await shot(page, `${vp.name}_dark_sqm_after_reload`);

      // Add a JPEG through the browser's file input.
      await page.getByTestId('passport-add').click();
      // An element outside the window still counts as visible to Playwright, so being in the
      // viewport is what tells that the chooser has come into view.
      await expect(page.getByTestId('chooser-camera')).toBeInViewport();
      await settle(page, { atMost: 400 });
      await shot(page, `${vp.name}_chooser`);
      // The wait is started before the click and awaited after it. Awaiting it here would block
      // for ever-missing input until the timeout, and starting it after the click could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('chooser-gallery').click();
      await (await chooser).setFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) });
      await expect(page.getByTestId('passport-upload-strip')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('upload-done')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('chooser-panel')).toHaveCount(0);
      await shot(page, `${vp.name}_passport_uploaded`);

      await page.getByTestId('passport-view').click();
      await expect.poll(() => stackTop(page)).toBe('ShowImages');
      await shot(page, `${vp.name}_passport_view`);
      // The browser's own Back must close the picture viewer and uncover the profile, not leave
      // the app.
      await page.goBack();
      await expect.poll(() => stackTop(page)).toBe('MyProfile');

      await page.getByTestId('passport-delete').click();
      await expect(page.getByText('Are you sure you want to delete the passport?')).toBeVisible();
      await shot(page, `${vp.name}_passport_delete`);
      await page.getByTestId('dialog-ok').click();
      await expect(page.getByTestId('passport-add')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a Google user without a phone: a text renamed ".png" is refused, and the preferences save without a number', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openApp(page);
      await skipOnboarding(page);
      // The steps are written out because this sign-in starts from the home screen and ends on
      // MarketInsight, while `signInOnProfile` waits for the profile to return.
      await openMenuEntry(page, 'Login');
      await expect(page.getByText('How we use your data')).toBeVisible();
      await page.getByText('Accept', { exact: true }).click();
      await signInWithGoogle(page);
      await expect.poll(() => stackTop(page), { timeout: 15_000 }).toBe('MarketInsight');
      await openProfile(page);
      // The card and an empty phone field together mark a signed-in user without a number; a guest
      // has neither of them.
      await expect(page.getByTestId('contact-card')).toBeVisible();
      await expect(page.getByTestId('phone-field')).toHaveValue('');

      // A text file named like a picture: the user is told, and the chooser goes.
      await page.getByTestId('passport-add').click();
      await expect(page.getByTestId('chooser-gallery')).toBeInViewport();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('chooser-gallery').click();
      // Both the name and the MIME type claim a PNG, so only the content can give the file away.
      await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('This is a text file, not a picture.\n') });
      await expect(page.getByText('The file could not be read. Please select a different file.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('chooser-panel')).toHaveCount(0);
      await expect(page.getByTestId('passport-add')).toBeVisible();
      await shot(page, `${vp.name}_unreadable_passport`);
      await expect(page.getByText('The file could not be read. Please select a different file.')).toHaveCount(0, { timeout: 10_000 });

      // A number that is typed but too short still stops the save: the bar and the field say so.
      const cardColour = () => page.getByTestId('contact-card').evaluate((e) => getComputedStyle(e).backgroundColor);
      const lightCard = await cardColour();
      const phoneField = page.getByTestId('phone-field');
      await phoneField.click();
      await phoneField.pressSequentially('123');
      await page.getByTestId('ThemeSegment').getByRole('radio', { name: 'Dark' }).click();
      await page.getByTestId('PreferencesApplyBtn').click();
      // Two matches while the bar is up, one in the bar and one under the field; then one, when
      // the bar has gone and the field's error remains. The first count has to be caught before
      // the bar leaves.
      await expect(page.getByText('Enter a valid phone number')).toHaveCount(2);
      await expect(page.getByText('Enter a valid phone number')).toHaveCount(1, { timeout: 10_000 });
      await expect.poll(() => stackTop(page)).toBe('MyProfile');
      expect(await cardColour()).toBe(lightCard);

      // Emptied again, the field is not sent and does not hold the preferences back: they are
      // stored and the app is rebuilt in the dark theme, on the home screen.
      await phoneField.press('ControlOrMeta+a');
      await phoneField.press('Backspace');
      await expect(page.getByTestId('phone-error')).toHaveCount(0);
      await page.getByTestId('PreferencesApplyBtn').click();
      await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Enter a valid phone number')).toHaveCount(0);
      await openProfile(page);
      expect(await cardColour()).not.toBe(lightCard);
      await shot(page, `${vp.name}_no_phone_dark`);
      expect(errors).toEqual([]);
    });

    test('signing out, and deleting the data, leave on the profile the screen a new guest sees', async ({ page }) => {
      test.setTimeout(150_000);
      const errors = pageErrors(page);
      const email = `leave.${vp.name}.${Date.now()}@example.com`;
      await makeAccount(page, email, 'Palm Jumeirah 9');
      await openApp(page);
      await skipOnboarding(page);

      // A new guest's screen, to hold the later ones against.
      await openProfile(page);
      // The same check runs three times, here, after signing out and after the deletion, so
      // anything left over from the account fails one of the later two.
      await expectGuestProfile(page);

      await signInOnProfile(page, email, 'Palm Jumeirah 9', { consent: true });
      await expect(page.getByTestId('phone-field')).toHaveValue('7700900123', { timeout: 10_000 });
      await expect(page.getByTestId('shortcut-watchlist')).toBeVisible();
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByTestId('menu-entry-Logout').click();
      await expect(page.getByText('You have logged out successfully.')).toBeVisible({ timeout: 10_000 });
      // Logout opens no screen of its own: the profile stays on top and has to change from the
      // user's to the guest's in place.
      await expect.poll(() => stackTop(page)).toBe('MyProfile');
      await expectGuestProfile(page);
      await shot(page, `${vp.name}_signed_out`);

      // The notice was accepted at the first sign-in and signing out does not bring it back, hence
      // no consent this time.
      await signInOnProfile(page, email, 'Palm Jumeirah 9', { consent: false });
      await expect(page.getByTestId('contact-card')).toBeVisible();
      await openMenuEntry(page, 'PrivacyPolicy');
      await expect(privacyFrame(page).getByRole('button', { name: 'Delete my data' })).toBeVisible({ timeout: 15_000 });
      await privacyFrame(page).getByRole('button', { name: 'Delete my data' }).click();
      // The button sits inside the policy's frame, but the question it raises is a dialog of the
      // app, so it is answered through `page`.
      await page.getByTestId('dialog-ok').click();
      await expect(page.getByText('Your account has been deactivated.')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('MyProfile');
      await expectGuestProfile(page);
      await shot(page, `${vp.name}_deleted`);
      expect(errors).toEqual([]);
    });

    // No account and no sign-in are needed, so this test keeps the default time limit that the
    // three above raise.
    test('a guest sees the profile card, Feedback and Login, and no contact card', async ({ page }) => {
      const errors = pageErrors(page);
      await openApp(page);
      await skipOnboarding(page);
      await openProfile(page);
      await expect(page.getByTestId('profile-name')).toHaveText('Guest');
      await expect(page.getByTestId('profile-avatar')).toHaveText('G');
      await expect(page.getByTestId('shortcut-feedback')).toBeVisible();
      await expect(page.getByTestId('shortcut-login')).toBeVisible();
      await expect(page.getByTestId('shortcut-watchlist')).toHaveCount(0);
      await expect(page.getByTestId('contact-card')).toHaveCount(0);
      await expect(page.getByTestId('preferences-card')).toBeVisible();
      await shot(page, `${vp.name}_guest`);
      expect(errors).toEqual([]);
    });
  });
}
