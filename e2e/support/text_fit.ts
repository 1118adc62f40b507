import { expect, type Locator } from '@playwright/test';

/** The texts inside `scope` that are cut: wider than their box (an ellipsis) or a line taller (a clamp). */
export async function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [root, ...Array.from(root.querySelectorAll('*'))]
        .filter((el): el is HTMLElement => el instanceof HTMLElement && el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
        // A clamped line hides a whole line; a few points more are only tall glyphs (Arabic) over the line box.
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight >= el.clientHeight * 1.8)
        .map((el) => el.textContent ?? ''),
    ),
  );
}

export async function expectNoCutText(scope: Locator): Promise<void> {
  expect(await cutTexts(scope)).toEqual([]);
}

/** Where the glyphs of an element's text lie on screen (not its box, which may be the whole line wide). */
export const textInk = (target: Locator) =>
  target.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
