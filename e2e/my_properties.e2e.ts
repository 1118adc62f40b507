import { expect, test, type Page } from '@playwright/test';

import { openApp, pageErrors, resetBackend, skipOnboarding, stackTop, type TestHooks, viewports } from './support/app';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/my_properties_${name}.png` });

async function mailedPin(page: Page, email: string): Promise<string> {
  let pin = '';
  await expect
    .poll(async () => {
      const res = await page.request.get(`/__control/pin/${encodeURIComponent(email)}`);
      pin = res.ok() ? ((await res.json()) as { pin: string }).pin : '';
      return pin;
    })
    .toMatch(/^\d{4}$/);
  return pin;
}

/** A verified account made over HTTP; answers its user id. */
async function makeAccount(page: Page, email: string, password: string): Promise<number> {
  await page.request.post('/property/marvesta/AddUser_v2', {
    form: { EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'Noor Saleh', PASSWORD: password, APP_NAME: 'x' },
  });
  const reply = await page.request.post('/property/marvesta/verifyVerificationCode', {
    form: { L_USER_EMAIL: email, VERIFICATION_CODE: await mailedPin(page, email) },
  });
  return ((await reply.json()) as { USER_ID: number }).USER_ID;
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId(`menu-entry-${entry}`).click();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openMenuEntry(page, 'Login');
  await expect(page.getByText('How we use your data')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  const login = page.getByTestId('login-screen');
  await login.getByTestId('login-email').click();
  await login.getByTestId('login-email').pressSequentially(email);
  await login.getByTestId('login-password').click();
  await login.getByTestId('login-password').pressSequentially(password);
  await login.getByText('Login', { exact: true }).click();
  await expect.poll(() => stackTop(page), { timeout: 15_000 }).toBe('MarketInsight');
}

/** A real JPEG drawn by the browser itself. */
async function jpegBytes(page: Page, shade: number): Promise<Buffer> {
  const base64 = await page.evaluate((s) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 420;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = `rgb(${s}, 90, 140)`;
    g.fillRect(0, 0, 640, 420);
    g.fillStyle = 'rgb(245, 240, 230)';
    g.fillRect(60, 120, 220, 200);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, shade);
  return Buffer.from(base64, 'base64');
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

for (const vp of viewports) {
  test.describe(`my properties at ${vp.name} size`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    test.beforeEach(async ({ page }) => resetBackend(page));

    test('a guest is asked to sign in; an owner adds a public villa for rent with photos and a deed, sees it under review, then published', async ({ page }) => {
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      const email = `owner.${vp.name}.${Date.now()}@example.com`;
      const userId = await makeAccount(page, email, 'Palm Jumeirah 9');
      await openApp(page, 'push');
      await skipOnboarding(page);

      await openMenuEntry(page, 'MyProperty');
      await expect(page.getByTestId('my-properties-add-first')).toHaveText('Login');
      await shot(page, `${vp.name}_guest`);
      await page.getByTestId('my-properties-add-first').click();
      await expect(page.getByTestId('login-bottom-sheet').or(page.getByText('How we use your data'))).toBeVisible();
      await page.keyboard.press('Escape');

      await page.goto('/');
      await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
      await signIn(page, email, 'Palm Jumeirah 9');
      await openMenuEntry(page, 'MyProperty');
      await expect(page.getByTestId('my-properties-add-first')).toContainText('Add your first property');
      await page.getByTestId('my-properties-add-first').click();
      await expect(page.getByTestId('list-property-screen')).toBeVisible();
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
      const suggestion = page.getByText(/Marina/).nth(1);
      await suggestion.click();
      await typeInto(page, 'unit-size', '2500');
      await expect(page.getByTestId('unit-size')).toHaveValue('2,500');
      await typeInto(page, 'unit-number', 'V-12');
      await typeInto(page, 'net-price', '1500000');
      await expect(page.getByTestId('net-price')).toHaveValue('1,500,000');
      await typeInto(page, 'phone-field', '501234567');
      await page.getByTestId('public-switch').click();
      await page.getByTestId('listing-type').getByText('Rent', { exact: true }).click();
      await expect(page.getByText('Asking price - to Rent (AED)')).toBeVisible();
      await typeInto(page, 'asking-price', '180000');
      await expect(page.getByTestId('choice-free')).toHaveAttribute('aria-checked', 'true');

      // Two JPEGs through the gallery's file input, then a PDF deed through the file picker.
      await page.getByTestId('add-photo').click();
      await expect(page.getByTestId('chooser-camera')).toBeInViewport();
      await shot(page, `${vp.name}_chooser`);
      const photos = page.waitForEvent('filechooser');
      await page.getByTestId('chooser-gallery').click();
      await (await photos).setFiles([
        { name: 'living.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 40) },
        { name: 'garden.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 160) },
      ]);
      await expect(page.getByTestId('property-photos').getByTestId('upload-tile')).toHaveCount(2, { timeout: 15_000 });
      await expect(page.getByTestId('property-photos').getByTestId('upload-done')).toHaveCount(2, { timeout: 15_000 });
      await page.getByTestId('property-files-card').getByText('Add file').first().click();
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
      await expect(page.getByTestId('building-info')).toHaveText(/V-12 - 3 Bed Villa/);
      await shot(page, `${vp.name}_under_review`);

      // The backend publishes it and says so with a push: the list refreshes itself.
      const ids = (await (await page.request.get(`/__control/owner-properties/${userId}`)).json()) as { items: { id: number }[] };
      expect((await page.request.post(`/__control/owner-property/${ids.items[0].id}`, { data: { state: 'published' } })).ok()).toBe(true);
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

export type { TestHooks };
