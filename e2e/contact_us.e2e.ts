/*
 * Exercises the enquiry form both as a root screen reached from the menu and as a screen opened
 * over home: prefilling, sending, empty fields, a lost connection and a refusal by the backend.
 * The backend is reset before each test, so the leads read back with stored can be compared as the
 * test's own. The first group runs at each size in viewports, while the refusal runs on two fixed
 * pairs of look and size. Page errors are collected from before the app opens and must be none at
 * the end.
 */
import { expect, test } from './support/fixtures';

import { makeAccount, openMenuEntry, signIn, stored } from './support/accounts';
import { openApp, openHome, pageErrors, resetBackend, setLook, shot, skipOnboarding, stackTop, viewports, type Look } from './support/app';
import { settle } from './support/idle';

for (const vp of viewports) {
  test.describe(`contact us at ${vp.name} size`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    test.beforeEach(async ({ page }) => resetBackend(page));

    test('a signed-in user sends a prefilled lead to sell from the menu, and "Ok" opens the new homes', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      // The size and the current milliseconds keep the address unique, so a repeated run does not
      // meet an account that already exists.
      const email = `contact.${vp.name}.${Date.now()}@example.com`;
      // The account is made before the app opens; signIn below must be given the same email and
      // the same last value.
      await makeAccount(page, email, 'Palm Jumeirah 9');
      await openApp(page);
      await skipOnboarding(page);
      await signIn(page, email, 'Palm Jumeirah 9');
      await openMenuEntry(page, 'ContactUs');
      await expect.poll(() => stackTop(page)).toBe('EnquiryScreen');
      const form = page.getByTestId('enquiry-screen');
      // The name, number and country code expected here are not typed in this test; they come with
      // the account made above. The first check waits longer because the fields are filled only
      // once the account's data has arrived.
      await expect(form.getByTestId('enquiry-name')).toHaveValue('Layla Haddad', { timeout: 10_000 });
      await expect(form.getByTestId('enquiry-email')).toHaveValue(email);
      await expect(form.getByTestId('enquiry-mobile')).toHaveValue('7700900123');
      await expect(form.getByTestId('country-code')).toHaveAccessibleName('+44');
      // As the root screen, the form shows the menu button here; opened over home it has a Back
      // button instead.
      await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
      await expect(page.locator('[data-testid="office-map"] img[data-marker-id]')).toHaveCount(3, { timeout: 15_000 });
      await settle(page, { atMost: 500 });
      await shot(page, `contact_${vp.name}_prefilled`);

      await form.getByTestId('enquiry-type').getByText('Sell').click();
      await form.getByTestId('enquiry-message').click();
      // Sends the keys one at a time, unlike fill, so the field goes through its states as it does
      // under a user's typing.
      await form.getByTestId('enquiry-message').pressSequentially('Please call me about my villa');
      await shot(page, `contact_${vp.name}_filled`);
      await page.getByTestId('enquiry-submit').click();
      await expect(page.getByTestId('success-pop-up')).toBeVisible({ timeout: 15_000 });
      await shot(page, `contact_${vp.name}_success`);
      // Read only after the success pop-up, when the lead has been accepted; before that the list
      // could still be empty.
      const [lead] = await stored(page);
      expect(lead.fields).toMatchObject({
        EMAIL: email,
        MOBILE: '7700900123',
        MOBILE_CODE: '+44',
        NAME: 'Layla Haddad',
        NOTE: 'Please call me about my villa. I am interested to Sell property.',
      });
      await page.getByTestId('success-ok').click();
      await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('NewHome');
      expect(errors).toEqual([]);
    });

    test('back on the root form asks to leave; empty fields are marked and the name takes the focus', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page);
      await openMenuEntry(page, 'ContactUs');
      await expect.poll(() => stackTop(page)).toBe('EnquiryScreen');
      // Nobody is signed in, so nothing is prefilled, and submitting at once must mark all four
      // fields together, not just the first.
      await page.getByTestId('enquiry-submit').click();
      await expect(page.getByText('Name cannot be empty!')).toBeVisible();
      await expect(page.getByText('Enter valid email address')).toBeVisible();
      await expect(page.getByText('Mobile number cannot be empty!')).toBeVisible();
      await expect(page.getByText('Message cannot be empty!')).toBeVisible();
      await expect(page.getByTestId('enquiry-name')).toBeFocused();
      await shot(page, `contact_${vp.name}_checks`);
      // The checks stop the form before anything is sent, so no lead is stored.
      expect(await stored(page)).toEqual([]);
      // Nothing lies beneath this form, so the browser's back must bring up the question instead
      // of leaving the app.
      await page.goBack();
      await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
      await shot(page, `contact_${vp.name}_exit`);
      expect(errors).toEqual([]);
    });

    test('offline the country list cannot come: the form keeps what was typed and says so; online it opens', async ({ page, context }) => {
      const errors = pageErrors(page);
      await openHome(page);
      await openMenuEntry(page, 'ContactUs');
      const form = page.getByTestId('enquiry-screen');
      await form.getByTestId('enquiry-name').fill('Omar Saleh');
      // The connection is cut only once the form is open, since loading the app itself needs it.
      await context.setOffline(true);
      await form.getByTestId('country-code').click();
      await expect(page.getByTestId('message-bar')).toContainText('App is not able to fetch the data at the moment.');
      await expect(form.getByTestId('enquiry-name')).toHaveValue('Omar Saleh');
      await shot(page, `contact_${vp.name}_country_list_offline`);

      await context.setOffline(false);
      // The same tap is repeated on the same form, which shows that a failed fetch is not
      // remembered and that no reload is needed.
      await form.getByTestId('country-code').click();
      await expect(page.getByText('United Arab Emirates').first()).toBeVisible({ timeout: 10_000 });
      expect(errors).toEqual([]);
    });
  });
}

/**
 * Sizes are taken by position, so reordering viewports changes which look runs at which size.
 */
const LOOKS: { look: Look; vp: (typeof viewports)[number] }[] = [
  { look: { theme: 'dark', language: 'Arabic' }, vp: viewports[0] },
  { look: { theme: 'light', language: 'Arabic' }, vp: viewports[1] },
];

for (const { look, vp } of LOOKS) {
  test(`the home screen's enquiry, refused, keeps every field (${look.theme}, ${look.language}, ${vp.name})`, async ({ page }) => {
    test.setTimeout(90_000);
    // These tests sit outside a describe block with its own viewport, so the size is set here,
    // before the app opens.
    await page.setViewportSize({ width: vp.width, height: vp.height });
    await resetBackend(page);
    const errors = pageErrors(page);
    await openApp(page);
    await setLook(page, look);
    await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('enquiry-button').click();
    await expect.poll(() => stackTop(page)).toBe('EnquiryScreen');
    // Back may be found by its test id or by its accessible name; first() keeps the check from
    // failing when both match different elements.
    await expect(page.getByTestId('appbar-back').or(page.getByRole('button', { name: 'Back' })).first()).toBeVisible();
    const form = page.getByTestId('enquiry-screen');
    await form.getByTestId('enquiry-name').click();
    await form.getByTestId('enquiry-name').pressSequentially('Omar Khalid');
    await form.getByTestId('enquiry-email').click();
    await form.getByTestId('enquiry-email').pressSequentially('omar@example.com');
    await form.getByTestId('enquiry-mobile').click();
    await form.getByTestId('enquiry-mobile').pressSequentially('501234567');
    await form.getByTestId('enquiry-message').click();
    await form.getByTestId('enquiry-message').pressSequentially('Hello');
    // Set after the form is filled and just before it is sent, and aimed at the one endpoint that
    // takes the lead.
    const fault = await page.request.post('/__control/fault', { data: { endpoint: 'PostGenerateLead', kind: 'reply_code', code: 3, message: 'We cannot take enquiries right now.' } });
    // Without this check, a fault that was not accepted would show up later as a puzzling success.
    expect(fault.ok()).toBe(true);
    await page.getByTestId('enquiry-submit').click();
    // The words come from the fault above, so seeing them proves the backend's own message reaches
    // the user.
    await expect(page.getByText('We cannot take enquiries right now.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('success-pop-up')).toHaveCount(0);
    await shot(page, `contact_refused_${look.theme}_${vp.name}`);
    await expect(form.getByTestId('enquiry-name')).toHaveValue('Omar Khalid');
    await expect(form.getByTestId('enquiry-email')).toHaveValue('omar@example.com');
    await expect(form.getByTestId('enquiry-mobile')).toHaveValue('501234567');
    await expect(form.getByTestId('enquiry-message')).toHaveValue('Hello');
    // A refused enquiry must leave no lead behind, just as it must leave the typed fields alone.
    expect(await stored(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
