import { expect, type Page, test } from './support/fixtures';

import { lookName, looks, openHome, pageErrors, shot, viewports } from './support/app';
import { openMarketInsightEntry } from './support/accounts';
import { settle } from './support/idle';

const cells = (page: Page) => page.locator('[data-testid^="tracker-cell-"]');

for (const vp of viewports) {
  for (const look of [looks[0], looks[3]]) {
    test.describe(`construction tracker on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('pages on at the end of the list, sorts, searches, and a guest\'s follow asks to sign in', async ({ page }) => {
        const errors = pageErrors(page);
        await openHome(page, look);
        await openMarketInsightEntry(page, 'ProjectTracker');
        const list = page.getByTestId(vp.name === 'tablet' ? 'tracker-grid' : 'tracker-list');
        await expect(list).toBeVisible();
        await expect(cells(page).first()).toBeVisible();
        await settle(page, { atMost: 500 });
        await shot(page, `tracker_${vp.name}_${lookName(look)}`);

        // The first card is the newest launch the backend lists, its figures as the card shows them.
        const first = (await (await page.request.get('/property/marvesta/GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/0/50/0')).json()) as {
          items: { project_id: number; project_name: string }[];
        };
        await expect(page.getByTestId(`tracker-cell-${first.items[0].project_id}`)).toBeVisible();
        await expect(page.getByTestId(`tracker-cell-${first.items[0].project_id}`).getByTestId('tracker-number-line')).toContainText(
          `${first.items[0].project_id}`,
        );

        // Scrolling to the end asks for page 2: a project of the second page appears.
        const second = (await (await page.request.get('/property/marvesta/GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/0/50/50')).json()) as {
          items: { project_id: number }[];
        };
        const box = (await list.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const wanted = page.getByTestId(`tracker-cell-${second.items[0].project_id}`);
        // The wheel flicks, so the grid's cards it passes are shells until it stops; each stop draws them.
        for (let i = 0; i < 80 && (await wanted.count()) === 0; i++) {
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(100);
          await expect(page.getByTestId('deferred-cell-shell')).toHaveCount(0);
        }
        await expect(wanted).toHaveCount(1);
        await shot(page, `tracker_${vp.name}_${lookName(look)}_page2`);

        // The sort sheet restarts the list in the other order.
        await page.getByTestId('ProjectTrackerFilterBtn').click();
        await expect(page.getByTestId('tracker-sort-sheet')).toBeVisible();
        await shot(page, `tracker_${vp.name}_${lookName(look)}_sort`);
        await page.getByTestId('tracker-sort-AboutToComplete').click();
        await expect(page.getByTestId('tracker-sort-sheet')).toBeHidden();
        const soon = (await (await page.request.get('/property/marvesta/GetAllProjectDld/ALL/ABOUT_TO_COMPELTE/ALL/0/50/0')).json()) as {
          items: { project_id: number }[];
        };
        const soonFirst = page.getByTestId(`tracker-cell-${soon.items[0].project_id}`);
        // The list or grid starts again at its top, without the user scrolling back up.
        await expect(soonFirst).toBeVisible();
        // The old order stands until the new one comes (its first card may be among the old rows, further down):
        // the new order is on show once its first card leads the list, which on a crowded machine takes a while.
        await expect(cells(page).first()).toHaveAttribute('data-testid', `tracker-cell-${soon.items[0].project_id}`, { timeout: 15_000 });
        // The list is back at its top: the new first card sits right under the bar.
        await expect.poll(async () => (await soonFirst.boundingBox())?.y ?? 9999).toBeLessThan(120);

        // The search shows the matches in the list; closing it brings the list back.
        // A plain click opens the field, as a quick tap does.
        await page.getByTestId('appbar-search').last().click();
        const field = page.getByTestId('appbar-search-field').last();
        await expect(field).toBeVisible();
        await field.fill(first.items[0].project_name);
        await expect(page.getByTestId(`tracker-cell-${first.items[0].project_id}`)).toBeVisible();
        await expect.poll(() => cells(page).count()).toBeLessThan(10);
        await settle(page, { atMost: 400 });
        await shot(page, `tracker_${vp.name}_${lookName(look)}_search`);
        await page.getByTestId('appbar-search-back').last().click();
        await expect(page.getByTestId(`tracker-cell-${soon.items[0].project_id}`)).toBeVisible();

        // A guest's Follow opens the sign-in sheet and leaves the mark as it was.
        const card = page.getByTestId(`tracker-cell-${soon.items[0].project_id}`);
        await card.getByTestId('tracker-follow').click();
        await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
        await shot(page, `tracker_${vp.name}_${lookName(look)}_login`);
        await expect(card.getByTestId('tracker-follow')).toContainText(look.language === 'Arabic' ? 'Follow' : 'Follow');
        expect(errors).toEqual([]);
      });

      test('the heart opens the saved projects: empty for a guest, whose "View all projects" leads back to the list', async ({ page }) => {
        const errors = pageErrors(page);
        await openHome(page, look);
        await openMarketInsightEntry(page, 'ProjectTracker');
        await expect(cells(page).first()).toBeVisible();
        await page.getByTestId('ProjectTrackerHeartBtn').click();
        await expect(page.getByTestId('empty-saved-projects').last()).toBeVisible();
        await expect(page.getByTestId('ProjectTrackerEnquiryBtn')).toBeVisible();
        await settle(page, { atMost: 400 });
        await shot(page, `tracker_${vp.name}_${lookName(look)}_saved_empty`);
        await page.getByTestId('view-all-projects').last().click();
        await expect.poll(() => page.evaluate(() => (globalThis as unknown as { __testHooks: { router: { stack(): string[] } } }).__testHooks.router.stack().length)).toBe(3);
        await expect(cells(page).last()).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('empty-saved-projects').last()).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
}
