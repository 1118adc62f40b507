/*
 * Drives the agents directory and an agent's page in a browser and holds what they show against
 * the backend's own answers. openAgents brings a test to the directory, cellIds and allCellIds
 * read which agents are drawn, and backendAgents and agentListingsPath give the expected rows. The
 * two larger tests run per viewport in two looks, the test of coming back runs per viewport alone.
 * Error collection starts before the first page load and must be empty at the end. The wheel
 * scrolls whatever lies under the pointer, so the mouse is placed over a list before it is
 * wheeled.
 */
import { expect, test, type Page } from './support/fixtures';

import { likeAsGuest } from './support/accounts';
import { lookName, looks, openHome, pageErrors, shot, stackTop, type TestHooks, viewports } from './support/app';
import { settle } from './support/idle';
import { listPlace } from './support/list_place';

/**
 * Backend rows are left loosely typed, so a field is cast or turned into a string where it is
 * used, and a wrong field name shows up only at run time.
 */
type Row = Record<string, unknown>;

/**
 * Expects a page on which the app bar's menu button is present, as after openHome. It returns with
 * at least one agent card visible, so callers can use the first cell at once.
 */
async function openAgents(page: Page): Promise<void> {
  await page.getByTestId('appbar-menu').first().click();
  const entry = page.getByTestId('menu-entry-Agents');
  await expect(entry).toBeVisible();
  await settle(page, { atMost: 300 });
  await entry.click();
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  // The screen can be visible before its list holds a card, so the first card is awaited
  // separately, with a limit of its own.
  await expect(page.locator('[data-testid^="agent-cell-"]').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Takes the ids from the cells' test ids, in document order: "agent-cell-42" gives 42. It reads
 * once without waiting and sees just the cells in the page at that moment, so callers poll it or
 * wait for the shells to go first.
 */
const cellIds = async (page: Page): Promise<number[]> =>
  (await page.locator('[data-testid^="agent-cell-"]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid') ?? ''))).map((t) => Number(t.replace('agent-cell-', '')));

/** Scrolls the list with the wheel to its end, collecting every agent cell drawn once the grid's shells have their cards. */
async function allCellIds(page: Page): Promise<Set<number>> {
  // Neighbouring rounds see many of the same cells, and the set keeps each id once.
  const seen = new Set<number>();
  const box = (await page.getByTestId('agents-screen').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  // Ends after four rounds in a row without a new id, since one such round may only mean that the
  // next rows are not drawn yet. The cap of 120 rounds covers up to 72,000 points of wheeling. A
  // list longer than that comes back incomplete and fails the caller's comparison.
  for (let i = 0; i < 120 && still < 4; i++) {
    const before = seen.size;
    // Cards passed in a flick show their shells until it ends and their turn comes.
    await expect(page.getByTestId('deferred-cell-shell')).toHaveCount(0);
    // The cells are read before the wheel turns, so the first rows are counted too.
    for (const id of await cellIds(page)) seen.add(id);
    still = seen.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  return seen;
}

/**
 * The path holds four filters, and 'ALL/ALL/ALL/ALL' asks for everyone. Callers must encode values
 * that may hold spaces or slashes. The status is checked first, so that an error reply fails here
 * and is not taken for a list.
 */
async function backendAgents(page: Page, path: string): Promise<Row[]> {
  const reply = await page.request.get(`/property/marvesta/AgentLists_V2/${path}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { items: Row[] }).items;
}

for (const vp of viewports) {
  for (const look of [looks[0], looks[3]]) {
    test.describe(`agents on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height }, actionTimeout: 15_000 });

      test('the menu lists every agent under its count; the sheet narrows them by area, language and off-plan', async ({ page }) => {
        // The same array is compared with an empty one in the last line of the test, so the whole
        // journey in between is covered.
        const errors = pageErrors(page);
        await openHome(page, look);
        await openAgents(page);
        const everyone = await backendAgents(page, 'ALL/ALL/ALL/ALL');
        // Screens lower in the stack stay in the page with app bars of their own, so last() picks
        // the one belonging to the top screen.
        await expect(page.getByTestId('appbar-subtitle').last()).toHaveText(`${everyone.length} agents in Dubai`);
        await settle(page, { atMost: 800 });
        await shot(page, `agents_${vp.name}_${lookName(look)}_list`);
        // The first card's photo and agency logo take their placeholders' place; Message fades while held.
        const card = page.locator('[data-testid^="agent-cell-"]').first();
        for (const frame of ['agent-photo', 'agency-logo']) {
          // naturalWidth stays 0 until an image has loaded and also when loading fails, so a value
          // above 0 proves that a real picture arrived, not merely that an img element exists.
          await expect.poll(() => card.getByTestId(frame).locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
          await expect(card.getByTestId(`${frame}-loading`)).toHaveCount(0);
        }
        const message = card.getByTestId('agent-message');
        const held = (await message.boundingBox())!;
        await page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
        await page.mouse.down();
        await expect(message).toHaveCSS('opacity', '0.7');
        // The pointer leaves the button before the release. A click needs press and release on the
        // same element, so the fade is tested without opening an enquiry and losing the directory.
        await page.mouse.move(held.x + held.width / 2, 2);
        await page.mouse.up();
        await expect(message).toHaveCSS('opacity', '1');
        if (vp.name === 'tablet') {
          // (1024 - 20) / 450: two columns, the second card beside the first.
          const a = (await page.locator('[data-testid^="agent-cell-"]').nth(0).boundingBox())!;
          const b = (await page.locator('[data-testid^="agent-cell-"]').nth(1).boundingBox())!;
          expect(Math.abs(a.y - b.y)).toBeLessThan(2);
          // The chat button is expected on the other viewports and must be absent on the tablet.
          await expect(page.getByTestId('agent-chat')).toHaveCount(0);
        } else {
          await expect(page.getByTestId('agent-chat').first()).toBeVisible();
        }
        // Compared as sets, so order does not matter, while an agent missing from the screen and
        // one unknown to the backend both fail.
        expect(await allCellIds(page)).toEqual(new Set(everyone.map((a) => a.id as number)));

        // An area chosen from the suggestions, a language and off-plan.
        const sample = everyone.find((a) => String(a.language).includes(':'))!;
        const language = String(sample.language).split(':')[1];
        const areaName = (sample.agent_location as { location: string }[])[0].location;
        await page.getByTestId('appbar-search').last().click();
        await expect(page.getByTestId('agent-search-sheet')).toBeVisible();
        // Only the first six characters are typed, so the full name has to come from the
        // suggestions. It is picked with last(), as the same text may also stand elsewhere in the
        // page.
        await page.getByTestId('agent-search-area').fill(areaName.slice(0, 6));
        const suggestion = page.getByText(areaName, { exact: true }).last();
        await expect(suggestion).toBeVisible();
        await suggestion.click();
        await page.getByTestId('agent-search-language').click();
        await page.getByTestId('popup-menu-body').getByText(language, { exact: true }).click();
        await expect(page.getByTestId('agent-search-language')).toContainText(language);
        await page.getByTestId('agent-search-speciality').getByText(look.language === 'Arabic' ? 'Off-plan' : 'Off-plan', { exact: true }).click();
        // After the off-plan choice the service control is expected to be transparent, not
        // removed, hence a check of opacity instead of a count.
        await expect(page.getByTestId('agent-search-service')).toHaveCSS('opacity', '0', { timeout: 2_000 });
        await settle(page, { atMost: 300 });
        await shot(page, `agents_${vp.name}_${lookName(look)}_sheet`);
        // The sheet works with area names but the agents path needs an id. The search can return
        // several places, so the one whose English name matches exactly is taken.
        const areas = (await (await page.request.get(`/property/marvesta/GetAllKivoLocations/${encodeURIComponent(areaName)}/0/100`)).json()) as { items: Row[] };
        const areaId = areas.items.find((a) => a.name_en === areaName)!.id;
        await page.getByTestId('agent-search-apply').click();
        // A bounded wait, not a check: if it runs out after three seconds the test goes on, and
        // the comparisons of the list below decide.
        await expect(page.getByTestId('agent-search-sheet')).not.toBeInViewport({ timeout: 3_000 }).catch(() => undefined);
        const narrowed = await backendAgents(page, `${areaId}/O/ALL/${encodeURIComponent(language)}`);
        // Proves that the expected list is not empty and holds the sample, so the comparisons
        // after it cannot pass on two empty lists.
        expect(narrowed.map((a) => a.id)).toContain(sample.id);
        // The noun follows the count: 1 gives "1 agent in Dubai", 2 gives "2 agents in Dubai".
        await expect(page.getByTestId('appbar-subtitle').last()).toHaveText(`${narrowed.length} ${narrowed.length === 1 ? 'agent' : 'agents'} in Dubai`);
        // Polls until the sample's card is drawn, then compares the whole set once. There is no
        // scrolling here, so the narrowed list must be short enough for all its cells to be in the
        // page together.
        await expect.poll(() => cellIds(page)).toEqual(expect.arrayContaining([sample.id as number]));
        expect(new Set(await cellIds(page))).toEqual(new Set(narrowed.map((a) => a.id as number)));
        await settle(page, { atMost: 500 });
        await shot(page, `agents_${vp.name}_${lookName(look)}_narrowed`);
        expect(await stackTop(page)).toBe('AgentsScreen');
        expect(errors).toEqual([]);
      });
    });
  }
}

// The directory under an agent's page keeps its layout, so coming back shows it as it was.
for (const vp of viewports) {
  test.describe(`the directory on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height }, actionTimeout: 15_000 });

    test('back from an agent, by the app or the browser, shows the directory where it was left', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page);
      await openAgents(page);
      await page.mouse.move(vp.width / 2, vp.height / 2);
      // Six turns of 300 ask for 1,800 points, comfortably past the offset of 1,000 required
      // below. A place near the top would not tell a kept position from a list that was built
      // anew.
      for (let i = 0; i < 6; i++) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(100);
      }
      await expect(page.getByTestId('deferred-cell-shell')).toHaveCount(0);
      await settle(page, { atMost: 800 });
      // Taken once the shells are gone and the page is still, because this snapshot must be
      // matched exactly later. The first item of each entry in cells is the cell's test id, which
      // is how the card is found again below.
      const left = await listPlace(page, 'agents-screen', 'agent-cell-');
      expect(left.offset).toBeGreaterThan(1000);
      expect(left.cells.length).toBeGreaterThan(0);
      // Both rounds compare with the same snapshot, so the second also shows that the first return
      // shifted nothing.
      for (const back of ['app', 'browser'] as const) {
        await page.getByTestId(left.cells[0][0]).getByTestId('agent-name').click();
        await expect.poll(() => stackTop(page)).toBe('AgentDetails');
        // Covered, the directory stays laid out, out of sight and out of the keyboard's reach.
        await expect(page.getByTestId('agents-screen')).toBeHidden();
        // Hidden alone would also hold for display: none, where the height is 0. A height above
        // 100 shows that the covered card still has its layout, which is what lets the place
        // survive.
        expect(await page.getByTestId(left.cells[0][0]).evaluate((cell) => cell.getBoundingClientRect().height)).toBeGreaterThan(100);
        for (let i = 0; i < 12; i++) {
          await page.keyboard.press('Tab');
          // Focus is checked after each of the twelve Tab presses, since a single stop inside the
          // covered directory would be missed by looking only at the end.
          expect(await page.getByTestId('agents-screen').evaluate((screen) => screen.contains(document.activeElement))).toBe(false);
        }
        if (back === 'app') await page.getByTestId('appbar-back').last().click();
        else await page.goBack();
        await expect.poll(() => stackTop(page)).toBe('AgentsScreen');
        // Drawn as it was left: no row waits as a shell, and nothing moved.
        expect(await page.getByTestId('agents-screen').getByTestId('deferred-cell-shell').count()).toBe(0);
        expect(await listPlace(page, 'agents-screen', 'agent-cell-')).toEqual(left);
      }
      expect(errors).toEqual([]);
    });
  });
}

/**
 * Reads the links handed to the launcher and the texts handed to the share sheet. A share call
 * without text becomes an empty string, so the number of entries still equals the number of calls.
 */
const hooks = (page: Page) => page.evaluate(() => {
  const h = (globalThis as unknown as { __testHooks: TestHooks }).__testHooks;
  return { opened: h.launcher.opened(), shared: h.share.calls().map((c) => c.text ?? '') };
});

/**
 * The endpoint takes 24 filters by position, and those left at 'ALL' do not narrow the result.
 * Indexes count from 0, so an id of 7 lands in the sixteenth segment after v4. Adding or dropping
 * a segment would shift the ones behind it.
 */
function agentListingsPath(id: number): string {
  const segments = Array.from({ length: 24 }, () => 'ALL');
  segments[9] = 'NEWEST';
  segments[15] = String(id);
  segments[22] = '0';
  segments[23] = '1000';
  return `/property/marvesta/PropertyList/v4/${segments.join('/')}`;
}

for (const vp of viewports) {
  for (const look of [looks[0], looks[3]]) {
    test.describe(`an agent on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height }, actionTimeout: 15_000 });

      test('the page shows the agent and all the listings; the wheel collapses the header; like after sign-in; contacts; a listing\'s agent card comes back', async ({ page }) => {
        test.setTimeout(120_000);
        const errors = pageErrors(page);
        await openHome(page, look);
        await openAgents(page);
        const first = page.locator('[data-testid^="agent-cell-"]').first();
        // The id leads to the backend's rows for this agent, and the name read next is the
        // expected text on the page, in the shared message and on the listing's agent card.
        const id = Number((await first.getAttribute('data-testid'))!.replace('agent-cell-', ''));
        const name = (await first.getByTestId('agent-name').textContent())!;
        await first.click();
        await expect(page.getByTestId('agent-details-screen')).toBeVisible();
        await expect.poll(() => stackTop(page)).toBe('AgentDetails');
        const listings = ((await (await page.request.get(agentListingsPath(id))).json()) as { items: Row[] }).items;
        await expect(page.getByTestId('agent-listings-title')).toHaveText(`My Listings (${listings.length})`);
        await expect(page.getByTestId('agent-card-name')).toHaveText(name);
        // At the top the header's title exists but is transparent while the card shows the name.
        // Once collapsed the two swap: the title is opaque and the card's name is gone from the
        // page.
        await expect(page.getByTestId('agent-header-title')).toHaveCSS('opacity', '0');
        await settle(page, { atMost: 800 });
        await shot(page, `agent_${vp.name}_${lookName(look)}_top`);
        if (vp.name === 'tablet') await expect(page.getByTestId('details-chat')).toHaveCount(0);
        else await expect(page.getByTestId('details-chat')).toBeVisible();

        // The wheel over the list collapses the header: the name moves up into it.
        const box = (await page.getByTestId('agent-details-list').boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 400);
        await expect(page.getByTestId('agent-header-title')).toHaveCSS('opacity', '1', { timeout: 3_000 });
        await expect(page.getByTestId('agent-card-name')).toHaveCount(0);
        await settle(page, { atMost: 400 });
        await shot(page, `agent_${vp.name}_${lookName(look)}_collapsed`);

        // Every listing of the agent is a row: the cells drawn while wheeling down are the backend's rows.
        // The wheel flicks, so the cells it passes are shells until it stops; each stop draws them.
        const seen = new Set<number>();
        // Stops as soon as as many ids were seen as the backend lists, or after 150 rounds, which
        // is 75,000 points. With no listings the loop does not run and both sets are empty.
        for (let i = 0; i < 150 && seen.size < listings.length; i++) {
          await expect(page.getByTestId('deferred-cell-shell')).toHaveCount(0);
          const ids = await page.locator('[data-testid^="listing-cell-"]').evaluateAll((cells) => cells.map((c) => Number((c.getAttribute('data-testid') ?? '').replace('listing-cell-', ''))));
          ids.forEach((n) => seen.add(n));
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(60);
        }
        expect(seen).toEqual(new Set(listings.map((l) => l.listing_id as number)));
        // One turn larger than all the wheeling down before it (75,400 points at most), so it
        // reaches the top from wherever the loop ended.
        await page.mouse.wheel(0, -100_000);
        await page.waitForTimeout(300);

        // A guest's like: the sign-in sheet, the sign-in, and the listing is liked.
        const cell = page.locator('[data-testid^="listing-cell-"]').first();
        await likeAsGuest(page, cell.getByTestId('listing-like'), 'Property added successfully to your favorites list.');

        // Call and Share are handed on; Message opens an empty enquiry.
        await page.evaluate(() => {
          const h = (globalThis as unknown as { __testHooks: TestHooks }).__testHooks;
          h.launcher.clear();
          h.share.clear();
        });
        await page.getByTestId('details-call').click();
        // Back up to the top with the wheel over the list: the header expands and the card's name row returns.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // isVisible answers at once without waiting, so the loop pauses after each turn. It ends
        // when the share icon is back, or after 60 turns, in which case the checks that follow
        // fail.
        for (let i = 0; i < 60 && !(await page.getByTestId('agent-card-share').isVisible()); i++) {
          await page.mouse.wheel(0, -3000);
          await page.waitForTimeout(100);
        }
        await expect(page.getByTestId('agent-header-title')).toHaveCSS('opacity', '0', { timeout: 3_000 });
        // Back at the top, the card holds the share icon.
        await page.getByTestId('agent-card-share').click();
        await expect.poll(async () => (await hooks(page)).shared.length).toBe(1);
        const recorded = await hooks(page);
        const mobile = String((await backendAgents(page, 'ALL/ALL/ALL/ALL')).find((a) => a.id === id)!.mobile);
        // The number goes to the dialler without its dashes.
        expect(recorded.opened.map((u) => decodeURIComponent(u))).toContain(`tel:${mobile.replace(/-/g, '')}`);
        expect(recorded.shared[0]).toContain(name);
        await page.getByTestId('details-message').click();
        await expect.poll(() => stackTop(page)).toBe('EnquiryScreen');
        await page.goBack();
        await expect.poll(() => stackTop(page)).toBe('AgentDetails');

        // A listing opens its page, whose agent card opens this agent again.
        await page.locator('[data-testid^="listing-cell-"]').first().click();
        await expect.poll(() => stackTop(page)).toBe('ListingDetails');
        const card = page.getByTestId('agent-card');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let i = 0; i < 40 && !(await card.isVisible()); i++) {
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(120);
        }
        await expect(card.getByTestId('agent-name')).toHaveText(name);
        await card.click();
        await expect.poll(() => stackTop(page)).toBe('AgentDetails');
        // The agent's first page is still in the stack under the listing, so last() is needed to
        // read the newly opened one.
        await expect(page.getByTestId('agent-details-screen').last().getByTestId('agent-card-name')).toHaveText(name);
        await expect(page.getByTestId('agent-details-screen').last().getByTestId('agent-listings-title')).toHaveText(`My Listings (${listings.length})`);
        expect(errors).toEqual([]);
      });
    });
  }
}

export type { TestHooks };
