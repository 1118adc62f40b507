/*
 * Takes an owner's property through its life at each window size: added in the form and published,
 * edited, shared and deleted, and read in Arabic in both themes. Every test starts from a reset
 * backend and makes its own account. The second and third tests store their unit by direct
 * requests, using the keys that come with the account, and then check what the app makes of it.
 * Steps within a test share one signed-in page and must run in order.
 */
import { expect, test, type Page } from './support/fixtures';

import { openMenuEntry, signIn, verifiedAccount } from './support/accounts';
import { expectNoSidewaysScroll, openApp, pageErrors, resetBackend, setLook, skipOnboarding, type TestHooks, viewports } from './support/app';
import { jpegBytes } from './support/files';

/**
 * The callers put the window size in the name, so runs at different sizes do not overwrite each
 * other's pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/my_properties_${name}.png` });

/**
 * A header, one catalog object and a trailer, without any pages. The tests check that the file is
 * taken and linked, not what it contains.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * Sends one key at a time, so a field that formats its value does so after every key, as it would
 * for a person typing. It does not clear what the field already holds.
 */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

for (const vp of viewports) {
  test.describe(`my properties at ${vp.name} size`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    // Runs before the test body, so the account made there is not wiped by the reset.
    test.beforeEach(async ({ page }) => resetBackend(page));

    test('a guest is asked to sign in; an owner adds a public villa for rent with photos and a deed, sees it under review, then published', async ({ page }) => {
      // Replaces the configured limit for the whole test; the single waits inside keep their own
      // shorter ones.
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      // The window size and the clock keep the account apart from those of other sizes and of
      // repeated runs.
      const email = `owner.${vp.name}.${Date.now()}@example.com`;
      // The account exists from here on, but the app stays a guest until signIn is called. The
      // userId is kept to find the listing through the control route later.
      const { userId } = await verifiedAccount(page, email, 'Palm Jumeirah 9');
      await openApp(page, 'push');
      await skipOnboarding(page);

      await openMenuEntry(page, 'MyProperty');
      // The same button serves a guest and an owner with an empty list, so only its text tells the
      // two states apart.
      await expect(page.getByTestId('my-properties-add-first')).toHaveText('Login');
      await shot(page, `${vp.name}_guest`);
      await page.getByTestId('my-properties-add-first').click();
      // Either the sign-in sheet or the data notice may come first. The combined locator must
      // match just one element, as Playwright's strict mode refuses two.
      await expect(page.getByTestId('login-bottom-sheet').or(page.getByText('How we use your data'))).toBeVisible();
      await page.keyboard.press('Escape');

      // A full load drops whatever the guest steps left open, so the sign-in starts from the root
      // screen.
      await page.goto('/');
      await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
      await signIn(page, email, 'Palm Jumeirah 9');
      await openMenuEntry(page, 'MyProperty');
      await expect(page.getByTestId('my-properties-add-first')).toContainText('Add your first property');
      await page.getByTestId('my-properties-add-first').click();
      await expect(page.getByTestId('list-property-screen')).toBeVisible();
      // A unit that is not stored yet has nothing to delete.
      await expect(page.getByTestId('delete-property')).toHaveCount(0);
      await shot(page, `${vp.name}_form_new`);

      // An empty form names what is missing and puts the keyboard in the project field.
      await page.getByTestId('AddPropertySubmitBtn').click();
      await expect(page.getByText('Unit size cannot be empty!')).toBeVisible();
      await expect(page.getByText('Net price cannot be empty!')).toBeVisible();
      await expect(page.getByTestId('phone-error')).toHaveText('Enter a valid phone number');

      await page.getByTestId('unit-type').getByText('Villa', { exact: true }).click();
      await page.getByTestId('bed-3').click();
      await typeInto(page, 'project-name', 'Marina');
      // nth counts from zero, so this is the second element in document order that holds the word.
      // The locator is resolved only at the click, which waits for the suggestion to appear.
      const suggestion = page.getByText(/Marina/).nth(1);
      await suggestion.click();
      await typeInto(page, 'unit-size', '2500');
      // Only digits were typed; the field adds the grouping itself, so 2500 reads 2,500, as
      // 1500000 reads 1,500,000 below.
      await expect(page.getByTestId('unit-size')).toHaveValue('2,500');
      await typeInto(page, 'unit-number', 'V-12');
      await typeInto(page, 'net-price', '1500000');
      await expect(page.getByTestId('net-price')).toHaveValue('1,500,000');
      await typeInto(page, 'phone-field', '501234567');
      await page.getByTestId('public-switch').click();
      // Chosen before the price goes in: the label checked next follows the listing type, which
      // proves that the amount is entered as a rent.
      await page.getByTestId('listing-type').getByText('Rent', { exact: true }).click();
      await expect(page.getByText('Asking price - to Rent (AED)')).toBeVisible();
      await typeInto(page, 'asking-price', '180000');
      // No step of the test picks this option, so the form itself must have set it.
      await expect(page.getByTestId('choice-free')).toHaveAttribute('aria-checked', 'true');

      // Two JPEGs through the gallery's file input, then a PDF deed through the file picker.
      await page.getByTestId('add-photo').click();
      // Visible would not be enough, because Playwright also calls an element visible when it lies
      // outside the window, as a sheet does before it slides in.
      await expect(page.getByTestId('chooser-camera')).toBeInViewport();
      await shot(page, `${vp.name}_chooser`);
      // The chooser event fires during the click, so the wait has to be in place first.
      const photos = page.waitForEvent('filechooser');
      await page.getByTestId('chooser-gallery').click();
      await (await photos).setFiles([
        { name: 'living.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 40) },
        { name: 'garden.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 160) },
      ]);
      await expect(page.getByTestId('property-photos').getByTestId('upload-tile')).toHaveCount(2, { timeout: 15_000 });
      // Tiles prove only that two files were picked. The done marks show that both uploads ended,
      // which must happen before the form is submitted.
      await expect(page.getByTestId('property-photos').getByTestId('upload-done')).toHaveCount(2, { timeout: 15_000 });
      await page.getByTestId('property-files-card').getByText('Add file').first().click();
      // A wait for an event is used up by one event, so the deed needs its own although it goes
      // through the same chooser entry.
      const deed = page.waitForEvent('filechooser');
      await page.getByTestId('chooser-gallery').click();
      await (await deed).setFiles({ name: 'deed.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expect(page.getByTestId('title-deed-view')).toBeVisible({ timeout: 15_000 });
      await shot(page, `${vp.name}_form_filled`);

      await page.getByTestId('AddPropertySubmitBtn').click();
      await expect(page.getByTestId('success-pop-up')).toBeVisible({ timeout: 15_000 });
      await shot(page, `${vp.name}_submitted`);
      await page.getByTestId('success-ok').click();
      await expect(page.getByTestId('my-properties-screen')).toBeVisible();
      const strip = page.getByTestId('listing-status');
      await expect(strip).toContainText('Under review', { timeout: 15_000 });
      // The line is put together from three fields of the form: unit number V-12, three beds and
      // the type Villa.
      await expect(page.getByTestId('building-info')).toHaveText(/V-12 - 3 Bed Villa/);
      await shot(page, `${vp.name}_under_review`);

      // The backend publishes it and says so with a push: the list refreshes itself.
      const ids = (await (await page.request.get(`/__control/owner-properties/${userId}`)).json()) as { items: { id: number }[] };
      // This changes the backend only. It must come before the push, because a list refreshed by
      // an earlier push would still fetch the old state.
      expect((await page.request.post(`/__control/owner-property/${ids.items[0].id}`, { data: { state: 'published' } })).ok()).toBe(true);
      // The callback runs in the browser, where the hooks hang on the global object. No reload
      // follows, so the new status can reach the strip only through the app's own refresh.
      await page.evaluate(() =>
        (globalThis as unknown as { __testHooks: { push: { injectForeground(m: { data: Record<string, string> }): void } } }).__testHooks.push.injectForeground({
          data: { type: 'property_published', id: '1' },
        }),
      );
      await expect(strip).toContainText('Published', { timeout: 15_000 });
      await shot(page, `${vp.name}_published`);

      expect(errors).toEqual([]);
    });
  });
}

for (const vp of viewports) {
  test.describe(`editing my property at ${vp.name} size`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    test.beforeEach(async ({ page }) => resetBackend(page));

    test('an owner edits a unit: filled in, a photo removed asks before leaving, shares what is chosen, and deletes it', async ({ page }) => {
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      const email = `editor.${vp.name}.${Date.now()}@example.com`;
      // The keys go along as request headers, which lets the test store files and a unit as this
      // owner without using the screens.
      const { userId, keys } = await verifiedAccount(page, email, 'Palm Jumeirah 9');
      // A unit saved earlier from another device, with two photos and a deed.
      const store = (folder: string, name: string, body: Buffer) =>
        page.request.put(`/storage/local-bucket/properties/${folder}/${name}`, { data: body, headers: { ...keys, 'Content-Type': 'application/octet-stream' } }).then(async (r) => ((await r.json()) as { url: string }).url);
      const p1 = await store('imgs', `${userId}_1.jpeg`, await jpegBytes(page, 30));
      const p2 = await store('imgs', `${userId}_2.jpeg`, await jpegBytes(page, 200));
      const deed = await store('docs', `${userId}_3.pdf`, PDF);
      // These values are what the form is checked against later: type A with two beds reads "2 Bed
      // Apartment", and the selling price 2400000 comes back as the asking price 2,400,000. Photos
      // and deed travel as lists turned into JSON text inside ordinary form fields.
      const added = await page.request.post('/property/marvesta/AddMyProperty', {
        headers: keys,
        form: {
          BUILDING_NAME: 'Palm Views East', UNIT_NO: '1203', NET_PURCHASE_PRICE: '2100000', UNIT_TYPE: 'A', BED: '2', UNIT_SIZE: '1250', MAKE_PUBLIC: 'Y', LISTING_TYPE: 'S',
          SELLING_PRICE: '2400000', GET_DIRECT_CALLS: 'Y', IS_IN_DUBAI: 'Y', CITY_NAME: 'DUBAI', FILE_NAME: '', STATUS_ID: '1', PHONE_NUMBER: '971-501234567',
          CLOUD_URLS_JSON: JSON.stringify({ list: [{ amazon_url: p1, status: 'A', seq: 1 }, { amazon_url: p2, status: 'A', seq: 2 }] }),
          TITLE_DEED_FILE_JSON: JSON.stringify({ list: [{ amazon_url: deed, status: 'A' }] }),
        },
      });
      // The outcome is in the reply's body, where 0 means stored. Checking it here makes a refused
      // unit fail at its cause and not later at a missing card.
      expect(((await added.json()) as { RESPONSE_CODE: number }).RESPONSE_CODE).toBe(0);

      await openApp(page, 'share');
      await skipOnboarding(page);
      await signIn(page, email, 'Palm Jumeirah 9');
      await openMenuEntry(page, 'MyProperty');
      await expect(page.getByTestId('building-info')).toHaveText('Unit No. 1203 - 2 Bed Apartment', { timeout: 15_000 });
      await page.getByText('Palm Views East').click();
      await expect(page.getByTestId('list-property-screen')).toBeVisible();
      // This field gets a longer wait because the stored values arrive after the screen opens;
      // once it is filled, the checks below can use the normal limit.
      await expect(page.getByTestId('unit-number')).toHaveValue('1203', { timeout: 10_000 });
      // toHaveValue works only on form controls, so the tag name narrows the match to the input
      // itself.
      await expect(page.locator('input[data-testid="project-name"]')).toHaveValue('Palm Views East');
      await expect(page.getByTestId('net-price')).toHaveValue('2,100,000');
      await expect(page.getByTestId('asking-price')).toHaveValue('2,400,000');
      // The button's test id changes with its state, so finding this id is the proof of selection.
      await expect(page.getByTestId('bed-2-selected')).toBeVisible();
      await expect(page.getByTestId('title-deed-view')).toBeVisible();
      await expect(page.getByTestId('property-photos').getByTestId('upload-tile')).toHaveCount(2);
      await shot(page, `${vp.name}_edit_filled`);

      // The trash stands in from the edge, and draws no taller than the back arrow across the bar.
      const form = page.getByTestId('list-property-screen');
      // The path's box is the drawn arrow without the empty space around it, which gives a fair
      // height to compare with.
      const arrow = (await form.getByTestId('appbar-back').locator('path').boundingBox())!;
      const trash = (await form.getByTestId('delete-property').locator('img').boundingBox())!;
      // In a window 390 wide, a trash icon ending at 374 leaves 16 and passes, while one ending at
      // 380 leaves 10 and fails.
      expect(vp.width - (trash.x + trash.width)).toBeGreaterThanOrEqual(12);
      // With an arrow 20 high, the trash may be up to 26.
      expect(trash.height).toBeLessThanOrEqual(arrow.height * 1.3);

      // Removing a stored photo is a change: leaving asks first.
      await page.getByTestId('property-photos').getByTestId('upload-delete').first().click();
      await expect(page.getByTestId('property-photos').getByTestId('upload-tile')).toHaveCount(1);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByText('All your changes will get lost. Are you sure you want to exit?')).toBeVisible();
      await shot(page, `${vp.name}_exit_alert`);
      // Cancelling keeps the form open with the photo still taken out, and the share and delete
      // steps carry on from there.
      await page.getByTestId('dialog-cancel').click();
      await expect(page.getByTestId('list-property-screen')).toBeVisible();

      // Share: with nothing chosen it says so; with the specs and the deed it shares one text.
      await page.getByTestId('AddPropertyShareBtn').click();
      await expect(page.getByTestId('share-popup')).toBeVisible();
      await expect(page.getByTestId('share-title-deed')).toBeVisible();
      // The specs are ticked when the pop-up opens, so this first tap clears them and leaves
      // nothing chosen. The pop-up stays open after the message, and the second tap below ticks
      // them again.
      await page.getByTestId('share-specs').click();
      await page.getByTestId('share-popup-share').click();
      await expect(page.getByText('You have not selected anything to share.')).toBeVisible();
      await shot(page, `${vp.name}_share_nothing`);
      await page.getByTestId('share-specs').click();
      await page.getByTestId('share-title-deed').click();
      await page.getByTestId('share-popup-share').click();
      // The hook's list must hold exactly one call, which also proves that the attempt with
      // nothing chosen shared nothing. In the pattern, [\s\S]* runs across lines, while the plain
      // dot stays within one, so the deed's link has to stand on the line right after its heading.
      await expect
        .poll(() => page.evaluate(() => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.share.calls().map((c) => c.text ?? '')), { timeout: 10_000 })
        .toEqual([expect.stringMatching(/Property specification:\nBuilding name: Palm Views East\nUnit number: 1203\nSize: 1,250 sqft[\s\S]*Title deed:\n.*properties\/docs\//)]);

      // Delete: asked, then gone from the list.
      await page.getByTestId('delete-property').click();
      await expect(page.getByText('Are you sure you want to delete this property?')).toBeVisible();
      await page.getByTestId('dialog-ok').click();
      // It was the owner's only unit, so the list falls back to the button of an empty list.
      await expect(page.getByTestId('my-properties-add-first')).toContainText('Add your first property', { timeout: 15_000 });
      await shot(page, `${vp.name}_deleted`);
      expect(errors).toEqual([]);
    });
  });
}


for (const vp of viewports) {
  test.describe(`my properties in Arabic at ${vp.name} size`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    test.beforeEach(async ({ page }) => resetBackend(page));

    // Elements are found by test id, role or the building's name, since the app's own wording
    // changes with the language while the name is the owner's data.
    test('the card and the form read from the right, in light and dark', async ({ page }) => {
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      const email = `arabic.${vp.name}.${Date.now()}@example.com`;
      const { userId, keys } = await verifiedAccount(page, email, 'Palm Jumeirah 9');
      const photo = await page.request
        .put(`/storage/local-bucket/properties/imgs/${userId}_1.jpeg`, { data: await jpegBytes(page, 90), headers: { ...keys, 'Content-Type': 'application/octet-stream' } })
        .then(async (r) => ((await r.json()) as { url: string }).url);
      // Stored with MAKE_PUBLIC set to N and without a listing type or selling price, unlike the
      // unit in the editing test. That is why the form opened below has no public card.
      await page.request.post('/property/marvesta/AddMyProperty', {
        headers: keys,
        form: {
          BUILDING_NAME: 'Creek Rise', UNIT_NO: '804', NET_PURCHASE_PRICE: '1650000', UNIT_TYPE: 'A', BED: '1', UNIT_SIZE: '780', MAKE_PUBLIC: 'N',
          IS_IN_DUBAI: 'Y', CITY_NAME: 'DUBAI', FILE_NAME: '', STATUS_ID: '5', CLOUD_URLS_JSON: JSON.stringify({ list: [{ amazon_url: photo, status: 'A', seq: 1 }] }),
        },
      });
      await openApp(page);
      await skipOnboarding(page);
      await signIn(page, email, 'Palm Jumeirah 9');
      // The constant type keeps the two words as literals and not plain strings. Signing in
      // happens once before the loop, so the session has to last through the page load that ends
      // each round.
      for (const theme of ['light', 'dark'] as const) {
        await setLook(page, { theme, language: 'Arabic' });
        // Changing the look must bring the home screen back before the menu is used.
        await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
        // Taken by its place as the first button in the document, so no label in either language
        // is needed.
        await page.getByRole('button').first().click();
        await page.getByTestId('menu-entry-MyProperty').click();
        await expect(page.getByTestId('listing-status')).toBeVisible({ timeout: 15_000 });
        // Measured after the card has appeared, because an empty list would say little about its
        // width.
        await expectNoSidewaysScroll(page);
        await shot(page, `${vp.name}_list_${theme}-ar`);
        await page.getByText('Creek Rise').click();
        // Waiting for the stored number makes sure the form is filled before its layout is judged
        // and pictured.
        await expect(page.locator('input[data-testid="unit-number"]')).toHaveValue('804', { timeout: 10_000 });
        // A private state hides the public card and the files.
        await expect(page.getByTestId('public-card')).toHaveCount(0);
        await expectNoSidewaysScroll(page);
        await shot(page, `${vp.name}_form_${theme}-ar`);
        // Nothing was edited, so a plain load can leave the form; it puts the next theme's round
        // back at the start.
        await page.goto('/');
        await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
      }
      expect(errors).toEqual([]);
    });
  });
}
