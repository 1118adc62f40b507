// Accounts made over HTTP and signed in through the app, and what the backend's forms received.
import { expect, type Locator, type Page } from '@playwright/test';

import { stackTop } from './app';
import { settle } from './idle';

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

/** What a made account answers: its user id and the key headers its own requests carry. */
export interface Account {
  userId: number;
  keys: Record<string, string>;
}

/**
 * A verified e-mail account made over HTTP, as an earlier sign-up on another device would leave it,
 * under `name`; with `phone` ("44-7700900123") the account also has a phone number.
 */
export async function verifiedAccount(
  page: Page,
  email: string,
  password: string,
  { name = 'Noor Saleh', phone }: { name?: string; phone?: string } = {},
): Promise<Account> {
  await page.request.post('/property/marvesta/AddUser_v2', {
    form: { EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: name, PASSWORD: password, APP_NAME: 'x' },
  });
  const verified = await page.request.post('/property/marvesta/verifyVerificationCode', {
    form: { L_USER_EMAIL: email, VERIFICATION_CODE: await mailedPin(page, email) },
  });
  const user = (await verified.json()) as { USER_ID: number; SERVER_KEY: string };
  const keys = { SERVER_KEY: user.SERVER_KEY, DEVICE_KEY: 'd' };
  if (phone !== undefined) {
    const reply = await page.request.post('/property/marvesta/AddOrUpdateUserDetails', { headers: { SERVER_KEY: user.SERVER_KEY }, form: { PHONE_NUMBER: phone } });
    expect(reply.ok()).toBe(true);
  }
  return { userId: user.USER_ID, keys };
}

/** A verified account with a UK phone, made over HTTP as an earlier sign-up elsewhere would leave it. */
export async function makeAccount(page: Page, email: string, password: string): Promise<void> {
  await verifiedAccount(page, email, password, { name: 'Layla Haddad', phone: '44-7700900123' });
}

export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId(`menu-entry-${entry}`).click();
}

/** Opens an entry of the menu's market insight group and waits until its screen is on top. */
export async function openMarketInsightEntry(page: Page, entry: 'ProjectTracker' | 'PropertySupply'): Promise<void> {
  await page.getByTestId('appbar-menu').first().click();
  await page.getByTestId('menu-group-MarketInsight').getByRole('button').first().click();
  const row = page.getByTestId(`menu-entry-${entry}`);
  await expect(row).toBeVisible();
  // The group opens over 200 ms; the entry is tapped once it has come to rest.
  await settle(page, { atMost: 300 });
  await row.click();
  await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe(entry);
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openMenuEntry(page, 'Login');
  await expect(page.getByText('How we use your data')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await submitLogin(page.getByTestId('login-screen'), email, password);
  await expect.poll(() => stackTop(page), { timeout: 15_000 }).toBe('MarketInsight');
}

/** Types the e-mail and the password into a login screen, as a user does, and presses Login. */
export async function submitLogin(login: Locator, email: string, password: string): Promise<void> {
  await login.getByTestId('login-email').click();
  await login.getByTestId('login-email').pressSequentially(email);
  await login.getByTestId('login-password').click();
  await login.getByTestId('login-password').pressSequentially(password);
  await login.getByTestId('login-button').click();
}

/** On the sign-in sheet, its consent accepted: "Email", then the login screen over it filled in and sent. */
export async function signInFromSheetByEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sheet-email-button').click();
  const login = page.getByTestId('login-screen').last();
  await expect(login).toBeVisible();
  await submitLogin(login, email, password);
}


/** "Login with Google" on a sign-in screen or sheet whose consent is accepted; the pop-up's Allow. */
export async function signInWithGoogle(page: Page): Promise<void> {
  const popUp = page.waitForEvent('popup');
  await page.getByText('Login with Google').click();
  await (await popUp).getByRole('button', { name: 'Allow' }).click();
}

/**
 * A guest's heart: the sign-in sheet, its consent accepted and Google's sign-in; then the app says
 * `saved` and the heart is filled.
 */
export async function likeAsGuest(page: Page, heart: Locator, saved: string): Promise<void> {
  await heart.click();
  await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await signInWithGoogle(page);
  await expect(page.getByText(saved)).toBeVisible({ timeout: 15_000 });
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
}
