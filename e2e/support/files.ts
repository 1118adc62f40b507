// Files a user picks, made in the test itself.
import type { Page } from '@playwright/test';

/** A real JPEG drawn by the browser itself, in a shade of its own so two photos differ. */
export async function jpegBytes(page: Page, shade = 30): Promise<Buffer> {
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
