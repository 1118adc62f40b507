/*
 * Drives the feedback form and the data deletion request on the privacy page, as a guest and as a
 * signed-in user, at each viewport size, with one more pass in Arabic and dark. The privacy page
 * lives in a frame and its buttons make the app react outside it, so the tests act through
 * privacyFrame and look for the outcome on the main page. Every test resets the backend before it
 * opens the app, which lets the feedback test compare the full list of stored requests. Error
 * collection starts before the app loads, so errors at startup count too.
 */
import { expect, test, type Page } from './support/fixtures';

import { makeAccount, openMenuEntry, signIn, stored } from './support/accounts';
import { openApp, openHome, pageErrors, resetBackend, setLook, shot, skipOnboarding, stackTop, viewports } from './support/app';

/**
 * A frame locator is resolved anew at each use, so it still works after the frame has moved to
 * another page or the screen was closed and reopened.
 */
const privacyFrame = (page: Page) => page.frameLocator('[data-testid="privacy-policy-page"]');

/**
 * Needs a screen from which the side menu can be opened. Waiting for the heading inside the frame
 * matters because the stack can name the screen before the framed document has loaded.
 */
async function openPrivacy(page: Page): Promise<void> {
  await openMenuEntry(page, 'PrivacyPolicy');
  await expect.poll(() => stackTop(page)).toBe('PrivacyPolicyScreen');
  await expect(privacyFrame(page).getByRole('heading', { name: 'Privacy policy' })).toBeVisible({ timeout: 15_000 });
}

for (const vp of viewports) {
  test.describe(`feedback and privacy at ${vp.name} size`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    test.beforeEach(async ({ page }) => resetBackend(page));

    test('a guest sends feedback from the profile after the checks, and the form closes', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page);
      await openMenuEntry(page, 'MyProfile');
      await page.getByText('Feedback', { exact: true }).click();
      await expect.poll(() => stackTop(page)).toBe('FeedbackScreen');
      // Submitted while still empty: both complaints must show together, and the comment field
      // must take the focus.
      await page.getByTestId('feedback-submit').click();
      await expect(page.getByText('Select feedback type')).toBeVisible({ timeout: 5_000 });
      await expect(page.getByText('Message cannot be empty!')).toBeVisible();
      await expect(page.getByTestId('feedback-comment')).toBeFocused();
      await shot(page, `feedback_${vp.name}_checks`);
      await page.getByRole('radio', { name: 'Tell us what can be better' }).click();
      await page.getByTestId('feedback-comment').click();
      await page.getByTestId('feedback-comment').pressSequentially('The map could load faster.');
      await shot(page, `feedback_${vp.name}_filled`);
      await page.getByTestId('feedback-submit').click();
      // The pop-up is awaited before the stored requests are read, since reading them is a single
      // look without a retry.
      await expect(page.getByTestId('success-pop-up')).toBeVisible({ timeout: 15_000 });
      await shot(page, `feedback_${vp.name}_success`);
      // Exactly one entry is expected, so the refused empty submit must have stored nothing. The
      // choice "Tell us what can be better" arrives as the emotion Negative, and the sender
      // without an account as Guest.
      expect((await stored(page)).map((s) => [s.endpoint, s.fields])).toEqual([
        ['Feedback', { NAME: 'Guest', EMOTION: 'Negative', FEEDBACK: 'The map could load faster.', WEBSITE_ID: '2944', CHANNEL_ID: '554' }],
      ]);
      await page.getByTestId('success-ok').click();
      await expect.poll(() => stackTop(page)).toBe('MyProfile');
      expect(errors).toEqual([]);
    });

    test('a guest asks for the deletion: nothing is sent, the page says so and closes', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page);
      await openPrivacy(page);
      await shot(page, `privacy_${vp.name}_guest`);
      await privacyFrame(page).getByRole('button', { name: 'Delete my data' }).click();
      await expect(page.getByText('No data to delete. We do not collect any data for guest users.')).toBeVisible({ timeout: 5_000 });
      // No button is pressed here: the privacy screen has to leave the stack by itself after the
      // message.
      await expect.poll(() => stackTop(page)).toBe('MarketInsight');
      expect(errors).toEqual([]);
    });

    test('a signed-in user deletes their data after confirming; another page cannot ask; the account is closed', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      // The size name and the time keep the address different between the viewports and between
      // runs.
      const email = `privacy.${vp.name}.${Date.now()}@example.com`;
      await makeAccount(page, email, 'Palm Jumeirah 9');
      await openApp(page);
      await skipOnboarding(page);
      await signIn(page, email, 'Palm Jumeirah 9');

      // A page of the same origin but another path posts the message too: it is ignored.
      await openPrivacy(page);
      // The link moves the frame itself to the other page, so the next button is looked up in that
      // page through the same locator.
      await privacyFrame(page).getByRole('link', { name: 'Another page that asks for the deletion' }).click();
      await privacyFrame(page).getByRole('button', { name: 'Send "Delete data"' }).click();
      // A fixed wait on purpose: it proves no dialog comes, so there is no sign to wait for.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('ok-cancel-dialog')).toHaveCount(0);
      // The frame now holds the other page, so the screen is closed and opened again to get the
      // real privacy page back.
      await page.getByTestId('appbar-back').click();
      await expect.poll(() => stackTop(page)).toBe('MarketInsight');

      await openPrivacy(page);
      await privacyFrame(page).getByRole('button', { name: 'Delete my data' }).click();
      await expect(page.getByTestId('ok-cancel-dialog')).toBeVisible();
      await shot(page, `privacy_${vp.name}_confirm`);
      await page.getByTestId('dialog-cancel').click();
      await expect(page.getByTestId('ok-cancel-dialog')).toHaveCount(0);
      // Cancelling must leave the privacy page open and usable: the same button is pressed again
      // without reopening it, and this time the request is confirmed.
      await privacyFrame(page).getByRole('button', { name: 'Delete my data' }).click();
      await page.getByTestId('dialog-ok').click();
      await expect(page.getByText('Your account has been deactivated.')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('MarketInsight');
      await shot(page, `privacy_${vp.name}_deleted`);
      await page.getByRole('button', { name: 'Menu' }).first().click();
      // The Login entry belongs to a guest's menu, so its presence shows that the deletion also
      // signed the user out in the app.
      await expect(page.getByTestId('menu-entry-Login')).toBeVisible();
      await page.keyboard.press('Escape');

      // Asks the backend directly with the password that worked before, so the closed account is
      // proven apart from what the app shows.
      const again = await page.request.post('/property/marvesta/VerifiedUser', { headers: { USER_NAME: email, PASSWORD: 'Palm Jumeirah 9', DEVICE_ID: 'd' } });
      // A reply without RESPONSE_CODE is read as -1, so only an explicit 0 fails this check.
      expect(((await again.json()) as { RESPONSE_CODE?: number }).RESPONSE_CODE ?? -1).not.toBe(0);
      expect(errors).toEqual([]);
    });
  });
}

// Stands outside the viewport loop, so it sets its own size and resets the backend itself.
test('feedback and the privacy page in Arabic, dark', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await resetBackend(page);
  await openApp(page);
  // Setting the look takes the place of skipOnboarding here, and the home screen is awaited
  // afterwards before the menu is used.
  await setLook(page, { theme: 'dark', language: 'Arabic' });
  await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
  await openPrivacy(page);
  await shot(page, 'privacy_phone_dark_ar');
  await page.getByTestId('appbar-back').click();
  await openMenuEntry(page, 'MyProfile');
  // Feedback may be offered as a shortcut or as a plain text entry. Taking the first match avoids
  // the strict-mode error Playwright raises when a click finds both.
  await page.getByTestId('shortcut-feedback').or(page.getByText('Feedback', { exact: true })).first().click();
  await expect.poll(() => stackTop(page)).toBe('FeedbackScreen');
  // Chosen by test id because the English label used in the guest test cannot be relied on in
  // Arabic.
  await page.getByTestId('feedback-type-1').click();
  await shot(page, 'feedback_phone_dark_ar');
});
