/*
 * Drives the home screen in a browser and checks where things stand on it: the list and its header
 * under wheel and touch, the location search, the names given to screen readers, and the "Show
 * more" button against the buttons that float over it. The tests are made in loops over window
 * sizes and looks, and each begins with openHome. Those that scroll wait for a first card, then
 * take the list's middle from overList as the place for the pointer or finger. The header counts
 * as hidden only once it has left the document.
 */
import { expect, test, type Page } from './support/fixtures';

import { expectNoSidewaysScroll, lookName, looks, openHome, pageErrors, shot, viewports, wheelUntilVisible } from './support/app';
import { graveFindings } from './support/axe';
import { settle } from './support/idle';

type AreaReply = { items: { area_id: number }[] };

/**
 * Looked up inside page-0 alone, so cards elsewhere in the document are not counted, and looked up
 * anew at each use, so cards added later are found.
 */
const cells = (page: Page) => page.getByTestId('page-0').locator('[data-testid^="area-cell-"]');

/** The middle of the first page's list, where a user's pointer rests to scroll it. */
async function overList(page: Page): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw,
  // so callers wait for a card first.
  const box = (await page.getByTestId('page-0').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const vp of viewports) {
  for (const look of looks) {
    // test.use sets the window for a whole describe group, so each pair of size and look gets a
    // group of its own.
    test.describe(`home screen on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('the list scrolls under the wheel to "Show more", which adds row 16; the header hides and comes back', async ({ page }) => {
        const errors = pageErrors(page);
        // Listen before the home is opened, or the reply could come before anyone waits for it.
        // The pattern wants the name followed by exactly one more path part; pathname keeps the
        // query out of the match.
        const reply = page.waitForResponse((r) => /\/GetDldDataTransAreaV5\/[^/]+$/.test(new URL(r.url()).pathname));
        await openHome(page, look);
        const rows = ((await (await reply).json()) as AreaReply).items;
        // Row 16 is rows[15], so the reply must reach that far for the card looked up below to
        // exist.
        expect(rows.length).toBeGreaterThan(16);

        await expect(cells(page).first()).toBeVisible({ timeout: 30_000 });
        await expect(page.getByTestId('market-insight-header')).toBeVisible();
        await settle(page, { atMost: 300 });
        await shot(page, `home_${vp.name}_${lookName(look)}_top`);
        await expectNoSidewaysScroll(page);

        // The wheel over the list scrolls it (not the page), hides the header and reaches "Show more".
        const more = page.getByTestId('page-0').getByTestId('show-more');
        await wheelUntilVisible(page, await overList(page), more);
        await expect(page.getByTestId('market-insight-header')).toHaveCount(0);
        // One long wheel from the top to the end: there the list rests, the header does not come and
        // go, so "Show more" stays put.
        await page.mouse.wheel(0, -100_000);
        // Waiting for the header lets the scroll up take effect before the wheel down is sent.
        await expect(page.getByTestId('market-insight-header')).toBeVisible();
        await page.mouse.wheel(0, 2000);
        // Time for the scroll to run out before the samples start.
        await page.waitForTimeout(1200);
        const spots: (number | undefined)[] = [];
        for (let i = 0; i < 8; i++) {
          spots.push((await more.boundingBox())?.y);
          await page.waitForTimeout(100);
        }
        // The eight samples, 100 ms apart, must all be the same y: seven times 700 and once 701
        // would make a set of two and fail.
        expect(new Set(spots).size).toBe(1);
        await shot(page, `home_${vp.name}_${lookName(look)}_show_more`);
        await more.click();

        // The reply's order tells which area is the sixteenth. getByTestId matches the whole id,
        // so area 1 does not pick the card of area 12.
        const sixteenth = page.getByTestId(`area-cell-${rows[15].area_id}`).first();
        await wheelUntilVisible(page, await overList(page), sixteenth, { step: 200 });
        // A ratio of 1 asks for the whole card inside the window, not just an edge of it.
        await expect(sixteenth).toBeInViewport({ ratio: 1 });
        await expectNoSidewaysScroll(page);

        // Back up to the top: the header returns.
        await page.mouse.wheel(0, -100_000);
        await expect(page.getByTestId('market-insight-header')).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
}

test.describe('home screen by touch', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const look of [looks[0], looks[3]]) {
    test(`a finger drag scrolls the list and hides the header, ${lookName(look)}`, async ({ page }) => {
      await openHome(page, look);
      const first = cells(page).first();
      await expect(first).toBeVisible({ timeout: 30_000 });
      const before = (await first.boundingBox())!.y;
      const { x, y } = await overList(page);
      // Touch events through the browser's input pipeline: finger down, drag up 400 in small steps, lift.
      const cdp = await page.context().newCDPSession(page);
      // The finger lands 150 below the list's middle and moves up 20 steps of 20, ending 250 above
      // it: with the middle at 500 it goes from 650 to 250.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y + 150 }] });
      for (let i = 1; i <= 20; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 150 - i * 20 }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(page.getByTestId('market-insight-header')).toHaveCount(0);
      // Half of the 400 dragged is enough: a card that began at y 300 must end above 100. A card
      // without a box counts as scrolled away, since -Infinity is below any limit.
      await expect.poll(async () => (await first.boundingBox())?.y ?? -Infinity).toBeLessThan(before - 200);
      await shot(page, `home_phone_${lookName(look)}_touch`);
    });
  }
});

for (const vp of viewports) {
  for (const look of [looks[0], looks[2]]) {
    test.describe(`location search on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('the input fits its field, shows its whole hint and the page does not shift after focus', async ({ page }) => {
        await openHome(page, look);
        const input = page.getByTestId('location-search');
        await expect(input).toBeVisible();
        // The field is the input's parent element, whose box the input must not overflow on either
        // side.
        const field = (await input.locator('xpath=..').boundingBox())!;
        const box = (await input.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(field.x);
        expect(box.x + box.width).toBeLessThanOrEqual(field.x + field.width + 0.5);
        // The hint is not cut: the input shows all of it.
        expect(await input.evaluate((el: HTMLInputElement) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);

        await input.click();
        // The keys go to whatever has the focus, so the click above must come first.
        await page.keyboard.type('dubai');
        await expect(page.getByTestId('location-search-suggestions')).toBeVisible();
        await settle(page, { atMost: 300 });
        await shot(page, `home_${vp.name}_${lookName(look)}_search`);
        await expectNoSidewaysScroll(page);
        const after = (await page.getByTestId('market-insight-screen').boundingBox())!;
        expect(after.x).toBe(0);
      });
    });
  }
}

test.describe('home screen for screen readers', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const look of [looks[0], looks[3]]) {
    test(`axe finds nothing critical or serious, ${lookName(look)}`, async ({ page }) => {
      await openHome(page, look);
      await expect(cells(page).first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(2);
      await expect(page.getByRole('main')).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // Each icon button says what it does, from the language's table where the table has the text.
      const sortLabel = look.language === 'Arabic' ? 'تظهر على القمة' : 'Show on top';
      // Only the sort button's name changes with the language here. Each name must fit exactly one
      // button, as the check fails when several match.
      for (const name of ['Menu', sortLabel, 'Enquiry']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      await expect(cells(page).first().getByRole('button', { name: 'Share', exact: true })).toBeVisible();

      expect(await graveFindings(page)).toEqual([]);
    });
  }
});

test.describe('"Show more" and the floating buttons on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const look of [looks[0], looks[3]]) {
    test(`"Show more" is never under the floating buttons, even as it first comes into view, ${lookName(look)}`, async ({ page }) => {
      await openHome(page, look);
      await expect(cells(page).first()).toBeVisible({ timeout: 30_000 });
      const more = page.getByTestId('page-0').getByTestId('show-more');
      // Small wheel steps: the button stops just inside the window's bottom edge, where the buttons float.
      await wheelUntilVisible(page, await overList(page), more, { step: 50, tries: 120 });
      const box = (await more.boundingBox())!;
      // The box and elementFromPoint both count from the window's corner, so the numbers agree as
      // long as nothing scrolls between the two calls.
      const covered = await page.evaluate(({ x, y, width, height }) => {
        const button = document.querySelector('[data-testid="page-0"] [data-testid="show-more"]');
        const hits: string[] = [];
        // Points across the pill: its whole width at mid-height, and inside its rounded ends above and below.
        const probe = (dx: number, dy: number) => {
          // The topmost element must be the button or something inside it. A point outside the
          // window gives null and is recorded as covered too.
          const at = document.elementFromPoint(x + dx, y + dy);
          if (!at || !button?.contains(at)) hits.push(`${Math.round(dx)},${Math.round(dy)}`);
        };
        // For a pill 120 wide and 40 high this probes 2, 6 and so on to 118, at height 20.
        for (let dx = 2; dx <= width - 2; dx += 4) probe(dx, height / 2);
        // For the same pill these rows lie at 10 and 30 and run from 20 to 100, leaving out the
        // ends, where a rounded corner would let the background show through.
        for (const dy of [height / 4, (height * 3) / 4]) {
          for (let dx = height / 2; dx <= width - height / 2; dx += 8) probe(dx, dy);
        }
        return hits;
      }, box);
      expect(covered).toEqual([]);
      await shot(page, `home_phone_${lookName(look)}_show_more_first_seen`);
      // A press where the user sees it adds the next page.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The first page holds 15 cards, so any other count shows that the press reached the button.
      await expect(cells(page)).not.toHaveCount(15);
    });
  }
});
