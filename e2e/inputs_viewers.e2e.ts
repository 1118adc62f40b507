/*
 * Opens the app's viewers over the home screen and leaves them again: the terms page in a frame,
 * the image gallery and the video player. The terms are reached through the menu, as a user would;
 * the gallery and the player are opened through the router that the app puts on the global
 * __testHooks object. After the terms and the gallery, the back button must bring the home screen
 * to the top of the stack. The gallery and video share one test, so the gallery has to be closed
 * before the player opens.
 */
import { expect, test, type Page } from './support/fixtures';

import { openHome, stackTop, viewports } from './support/app';

interface Hooks {
  router: {
    navigateWithParams(name: string, fields: Record<string, unknown>): boolean;
    back(): boolean;
    stack(): string[];
  };
  /**
   * Optional, so it is read with "?.": without it the state is undefined, and the polls for
   * "landscape" and "portrait" fail instead of throwing.
   */
  landscapeMode?: { state(): string };
}

/**
 * Returns only the names, because functions cannot be passed from the page back to the test.
 */
const hooks = (page: Page) =>
  page.evaluate(() => Object.keys((globalThis as unknown as { __testHooks: Hooks }).__testHooks));

/** A one-finger horizontal swipe, as the touch screen sends it. */
async function swipe(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  const steps = 12;
  // Counting from 1 makes the last move land exactly on toX. From 78 to 331.5, for example, each
  // of the 12 steps is 21.125 wide.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }],
    });
  }
  // The list of touch points holds the fingers still down, so it is empty once the only finger
  // lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const vp of viewports) {
  test.describe(`viewers on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('reads the terms inside the app and follows their link without a second spinner', async ({
      page,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByTestId('menu-entry-TermsAndCondition').click();
      await expect(page.getByTestId('webview-screen')).toBeVisible({ timeout: 10_000 });
      const screen = page.getByTestId('webview-screen');
      await expect(screen.getByTestId('appbar-title')).toHaveText('Terms and conditions');
      const frame = page.frameLocator('iframe[data-testid="webview-page"]');
      await expect(frame.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByTestId('webview-loading')).toHaveCount(0);
      // The size is part of the file name, or the runs of this loop would overwrite each other's
      // pictures.
      await page.screenshot({ path: `e2e/artifacts/inputs_terms_${vp.name}.png` });

      await frame.getByRole('link', { name: 'Terms of data use' }).click();
      // The new heading shows that the link was followed inside the same frame, not in another
      // window.
      await expect(frame.getByRole('heading', { name: 'Terms of data use' })).toBeVisible({
        timeout: 10_000,
      });
      await expect(page.getByTestId('webview-loading')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/inputs_terms_link_${vp.name}.png` });

      // One press leaves the screen even though the frame has moved on to a second page: back does
      // not step through the frame's own pages.
      await screen.getByTestId('appbar-back').click();
      await expect(page.getByTestId('webview-screen')).toHaveCount(0);
      await expect.poll(() => stackTop(page)).toBe('MarketInsight');
    });

    test.describe('on a touch screen', () => {
      // tap() throws in a context without touch support, so the gallery test needs this.
      test.use({ hasTouch: true });
      test('swipes through a gallery of developer logos, then plays a project video', async ({
        page,
      }) => {
        const errors: string[] = [];
        // Attached before the home opens, so errors thrown while it loads are collected too.
        page.on('pageerror', (error) => errors.push(error.message));
        await openHome(page);
        // Checked first, so that a missing router fails here with the list of hooks there are, not
        // inside the calls below.
        expect(await hooks(page)).toContain('router');
        const logos = [1, 2, 3].map((id) => `/media/developers/${id}.png`);
        // The function runs in the browser, where the test's own variables do not exist, so the
        // paths go in as an argument. The origin is added there, and initialIndex counts from 0,
        // so 2 is the third logo.
        await page.evaluate(
          (imageUrls) =>
            (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.navigateWithParams(
              'Screen.ShowImages',
              {
                imageUrls: imageUrls.map((u) => location.origin + u),
                title: 'Developers',
                initialIndex: 2,
              },
            ),
          logos,
        );
        const gallery = page.getByTestId('image-gallery');
        await expect(gallery).toBeVisible({ timeout: 10_000 });
        await expect(gallery.getByTestId('appbar-title')).toHaveText('Developers');
        // Half a second after opening, the third logo stands in the window.
        const shown = async (index: number) => {
          // A page is shown when it fills the window and stands at its left edge, give or take 2
          // pixels. In a window 390 wide, a page still at x 40 in the middle of a turn does not
          // count.
          const box = await page.getByTestId(`gallery-page-${index}`).boundingBox();
          return box !== null && Math.abs(box.x) < 2 && box.width > vp.width - 2;
        };
        await expect.poll(() => shown(2), { timeout: 5_000 }).toBe(true);
        // The logo has loaded from its cached copy: its placeholder has gone.
        await expect(page.getByTestId('gallery-page-2').locator('img')).toHaveAttribute(
          'src',
          /^blob:/,
        );
        await expect(
          page.getByTestId('gallery-page-2').getByTestId('image-placeholder'),
        ).toHaveCount(0);
        await page.screenshot({ path: `e2e/artifacts/inputs_gallery_${vp.name}.png` });

        // A finger swipe to the right brings the second logo.
        const body = await page.getByTestId('gallery-body').boundingBox();
        // Gives a clear message when there is no box, and lets the lines below use it without null
        // checks.
        if (!body) throw new Error('no gallery body');
        await swipe(
          page,
          body.y + body.height / 2,
          body.x + body.width * 0.2,
          body.x + body.width * 0.85,
        );
        // Dragging to the right goes back one page, from index 2 to 1. Polling allows for the time
        // the page takes to come to rest.
        await expect.poll(() => shown(1), { timeout: 5_000 }).toBe(true);

        // A double tap zooms the page in.
        await page.getByTestId('gallery-zoom-1').tap();
        // Nothing may come between the two taps: a wait here could make them count as two single
        // taps.
        await page.getByTestId('gallery-zoom-1').tap();
        await expect(page.getByTestId('gallery-zoom-1')).toHaveAttribute('aria-pressed', 'true');
        await page.screenshot({ path: `e2e/artifacts/inputs_gallery_zoomed_${vp.name}.png` });

        await gallery.getByTestId('appbar-back').click();
        await expect(gallery).toHaveCount(0);
        await expect.poll(() => stackTop(page)).toBe('MarketInsight');

        await page.evaluate(() =>
          (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.navigateWithParams(
            'Screen.YouTubePlayer',
            { videoId: 'kpTourClip1' },
          ),
        );
        await expect(page.getByTestId('video-screen')).toBeVisible({ timeout: 10_000 });
        // The state is polled because the turn to landscape need not be done when the screen first
        // shows.
        await expect
          .poll(() =>
            page.evaluate(() =>
              (globalThis as unknown as { __testHooks: Hooks }).__testHooks.landscapeMode?.state(),
            ),
          )
          .toBe('landscape');
        const video = page.locator('video');
        await expect(video).toHaveCount(1);
        // A readyState of 2 means the browser holds the picture for the current position.
        await expect
          .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10_000 })
          .toBeGreaterThanOrEqual(2);
        // The user presses play should the browser have held the sound-on start back.
        // It starts by itself, with sound.
        expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
        // The test never presses play, so time passing half a second proves that the video started
        // by itself.
        await expect
          .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
          .toBeGreaterThan(0.5);
        await page.screenshot({ path: `e2e/artifacts/inputs_video_${vp.name}.png` });

        await page.getByTestId('video-screen').getByTestId('appbar-back').click();
        await expect(page.getByTestId('video-screen')).toHaveCount(0);
        // Leaving the player must also give the portrait mode back, or the home screen would stay
        // in landscape.
        await expect
          .poll(() =>
            page.evaluate(() =>
              (globalThis as unknown as { __testHooks: Hooks }).__testHooks.landscapeMode?.state(),
            ),
          )
          .toBe('portrait');
        // Compared last, so it covers the gallery and the video alike.
        expect(errors).toEqual([]);
      });
    });

    // Same route and parameter as the video above; only the id differs, so the message comes from
    // the id not being found.
    test('an unknown video gets a message bar', async ({ page }) => {
      await openHome(page);
      await page.evaluate(() =>
        (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.navigateWithParams(
          'Screen.YouTubePlayer',
          { videoId: 'noSuchVideo' },
        ),
      );
      await expect(page.getByText('This video is not available.')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `e2e/artifacts/inputs_video_unknown_${vp.name}.png` });
    });
  });
}
