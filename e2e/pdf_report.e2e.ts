/*
 * Starts the PDF report through a hook on the page's global object and checks both what the hook
 * returns and what the browser downloads. Each test first waits in openApp until the hook exists,
 * then calls share with a number of rows. Sixty rows must give one start and stop and a real file;
 * zero rows must give a message and no download.
 */
import { expect, test, type Page } from './support/fixtures';
import { readFile } from 'node:fs/promises';

import { viewports } from './support/app';

type ShareResult = { events: string[]; messages: (string | null)[] };
type Hooks = { pdfReport: { share(rowCount: number): Promise<ShareResult> } };

// The report of a fixed set of rows, started through the test build's hook: page flow and the
// no-rows message without depending on the seeded sales (the sales screen's own button is tested there).
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  // The root can be visible before the hook is set, and share would then throw on the undefined
  // pdfReport.
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __testHooks?: Partial<Hooks> }).__testHooks?.pdfReport !==
      undefined,
    null,
    {
      timeout: 30_000,
    },
  );
}

function share(page: Page, rowCount: number): Promise<ShareResult> {
  return page.evaluate(
    (n) => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.pdfReport.share(n),
    rowCount,
  );
}

for (const vp of viewports) {
  test.describe(`${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('a PDF report of the rows downloads as a PDF file named by its time', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page);

      // The wait for the download is set up before the report starts, so a quick download cannot
      // slip by unnoticed.
      const [download, result] = await Promise.all([
        page.waitForEvent('download', { timeout: 30_000 }),
        share(page, 60),
      ]);
      expect(result).toEqual({ events: ['start', 'stop'], messages: [] });
      expect(download.suggestedFilename()).toMatch(
        /^dld_trans\d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.\d{3}\.pdf$/,
      );
      const bytes = await readFile(await download.path());
      // The file's opening bytes are checked as well as its name, since a name ending in .pdf
      // proves nothing about the content.
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(bytes.length).toBeGreaterThan(10_000);
      await page.screenshot({ path: `e2e/artifacts/pdf_report_${vp.name}.png` });
      expect(errors).toEqual([]);
    });
  });
}

// Applies to the whole file, but the describe blocks above set their own viewport, which wins
// there.
test.use({ viewport: { width: 390, height: 844 } });

test('with no rows there is nothing to share', async ({ page }) => {
  await openApp(page);
  let downloads = 0;
  // Counting has to begin before share is called, or an early download would be missed.
  page.on('download', () => downloads++);
  await expect(share(page, 0)).resolves.toEqual({
    events: [],
    messages: ['There is no data to share.'],
  });
  expect(downloads).toBe(0);
});
