// Accounts made over HTTP and signed in through the app, and what the backend's forms received.
import { expect, type Page } from '@playwright/test';

import { stackTop } from './app';

export interface Stored {
  endpoint: string;
  keys: string[];
  fields: Record<string, string>;
}

export async function stored(page: Page): Promise<Stored[]> {
  return ((await (await page.request.get('/__control/leads')).json()) as { items: Stored[] }).items;
}

export async function mailedPin(page: Page, email: string): Promise<string> {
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

/** A verified account with a UK phone, made over HTTP as an earlier sign-up elsewhere would leave it. */
export async function makeAccount(page: Page, email: string, password: string): Promise<void> {
  await page.request.post('/property/marvesta/AddUser_v2', {
    form: { EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'Layla Haddad', PASSWORD: password, APP_NAME: 'x' },
  });
  const verified = await page.request.post('/property/marvesta/verifyVerificationCode', {
    form: { L_USER_EMAIL: email, VERIFICATION_CODE: await mailedPin(page, email) },
  });
  const key = ((await verified.json()) as { SERVER_KEY: string }).SERVER_KEY;
  const phone = await page.request.post('/property/marvesta/AddOrUpdateUserDetails', { headers: { SERVER_KEY: key }, form: { PHONE_NUMBER: '44-7700900123' } });
  expect(phone.ok()).toBe(true);
}

export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId(`menu-entry-${entry}`).click();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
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

