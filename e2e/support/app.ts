import { expect, type Page } from '@playwright/test';

/** What the test build exposes under window.__testHooks; each test reads only the parts it needs. */
export type TestHooks = {
  router: { navigate(name: string): boolean; stack(): string[] };
  push: { injectOpened(message: { data: Record<string, string> }): void; topics(): string[] };
  appearance: { set(theme: Theme, language: Language): void; current(): { theme: string; language: string } };
  database: { referenceCounts(): Promise<Record<string, number>> };
  /** What reached the URL launcher; `setCanCall(false)` makes a device without a dialler (before the page opens). */
  launcher: { calls(): { kind: 'canOpen' | 'open'; url: string }[]; opened(): string[]; clear(): void; setCanCall(canCall: boolean | null): void };
  share: { calls(): { kind: 'text' | 'files' | 'write'; text?: string; subject?: string }[]; clear(): void };
};
export type Theme = 'light' | 'dark';
export type Language = 'English' | 'Arabic';
export interface Look {
  theme: Theme;
  language: Language;
}

export const phone = { name: 'phone', width: 390, height: 844 } as const;
export const tablet = { name: 'tablet', width: 1024, height: 1366 } as const;
export const viewports = [phone, tablet] as const;
export const looks: readonly Look[] = [
  { theme: 'light', language: 'English' },
  { theme: 'dark', language: 'English' },
  { theme: 'light', language: 'Arabic' },
  { theme: 'dark', language: 'Arabic' },
];

/** A short name for files and titles: "dark-ar". */
export const lookName = (look: Look): string => `${look.theme}-${look.language === 'Arabic' ? 'ar' : 'en'}`;

/** Collects uncaught page errors; the test expects the list empty at its end. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function hooksReady(page: Page, ...names: (keyof TestHooks)[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const hooks = (globalThis as unknown as { __testHooks?: Record<string, unknown> }).__testHooks;
      return wanted.every((n) => hooks?.[n] !== undefined);
    },
    names,
    { timeout: 30_000 },
  );
}

/**
 * A link opened by the system while the app runs. The link service is made when the start-up first
 * asks for it, after the home is drawn, so its hook is waited for.
 */
export async function injectLink(page: Page, link: string): Promise<void> {
  await page.waitForFunction(() => (globalThis as unknown as { __testHooks?: { dynamicLinks?: unknown } }).__testHooks?.dynamicLinks !== undefined, null, { timeout: 30_000 });
  await page.evaluate(
    (l) => (globalThis as unknown as { __testHooks: { dynamicLinks: { injectLink(link: string): void } } }).__testHooks.dynamicLinks.injectLink(l),
    link,
  );
}

/** Opens the app on a fresh browser and waits for its root and the hooks named. */
export async function openApp(page: Page, ...hooks: (keyof TestHooks)[]): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  await hooksReady(page, 'router', ...hooks);
}

/**
 * Chooses theme and language the way the profile screen saves them. No screen offers them yet,
 * so this is the one step a test does through a hook; the app rebuilds in the new look.
 */
export async function setLook(page: Page, look: Look): Promise<void> {
  await hooksReady(page, 'appearance');
  await page.evaluate(
    ([theme, language]) =>
      (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.appearance.set(theme as Theme, language as Language),
    [look.theme, look.language],
  );
  const dir = look.language === 'Arabic' ? 'rtl' : 'ltr';
  await page.waitForFunction((d) => document.documentElement.dir === d, dir, { timeout: 10_000 });
}

/** A fresh browser shows the onboarding first: the user presses Skip and lands on the home screen. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-skip').click({ timeout: 30_000 });
  await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
}

/** Open, choose the look (when given) and skip the onboarding. */
export async function openHome(page: Page, look?: Look): Promise<void> {
  await openApp(page);
  // Choosing a look saves the preferences, after which the app rebuilds on the home screen.
  if (look) await setLook(page, look);
  else await skipOnboarding(page);
  await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
}

/**
 * The onboarding in a chosen look: the look is saved first, then a reload starts a new run, which
 * opens on the onboarding again (it shows once per run while its flag is set).
 */
export async function openOnboarding(page: Page, look: Look): Promise<void> {
  await openApp(page);
  await setLook(page, look);
  await page.reload();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 30_000 });
}

export async function stackTop(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.router.stack().at(-1));
}

/** The page itself must never scroll sideways (a right-to-left layout that overflows does). */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { scroll: root.scrollWidth, client: root.clientWidth, left: root.scrollLeft, x: window.scrollX };
  });
  expect(overflow.scroll).toBeLessThanOrEqual(overflow.client);
  expect([overflow.left, overflow.x]).toEqual([0, 0]);
}

/** Asks the local backend (test mode) to fail or delay an endpoint's next replies. */
export async function forceFault(
  page: Page,
  fault: { endpoint: string; kind: 'status' | 'delay'; status?: number; ms?: number; times?: number },
): Promise<void> {
  const reply = await page.request.post('/__control/fault', { data: fault });
  expect(reply.ok()).toBe(true);
}

export async function resetBackend(page: Page): Promise<void> {
  await page.request.post('/__control/reset', { data: {} });
}

/** Turns the mouse wheel over `target` until `wanted` is fully in view, as a user scrolls to it. */
export async function wheelUntilVisible(
  page: Page,
  over: { x: number; y: number },
  wanted: import('@playwright/test').Locator,
  { step = 400, tries = 40 }: { step?: number; tries?: number } = {},
): Promise<void> {
  await page.mouse.move(over.x, over.y);
  for (let i = 0; i < tries; i++) {
    if ((await wanted.count()) > 0 && (await isInWindow(page, wanted))) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(120);
  }
  throw new Error('the wheel never brought the element into view');
}

async function isInWindow(page: Page, target: import('@playwright/test').Locator): Promise<boolean> {
  const box = await target.first().boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width;
}

export const shot = (page: Page, name: string): Promise<Buffer> => page.screenshot({ path: `e2e/artifacts/${name}.png` });
