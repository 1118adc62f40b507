/*
 * Runs headerShownAfterScroll through a table of scrolls, each with the state before and the state
 * expected after.
 */
import { headerShownAfterScroll } from './header_on_scroll';

/**
 * One row leaves exactly this much to scroll: the header must stay, since it hides only when more
 * than its own height is left.
 */
const HEADER = 142;

describe('headerShownAfterScroll', () => {
  it.each([
    ['hides on a move down with room below', true, { offsetY: 300, dy: 40, toEnd: 600 }, false],
    ['stays on a move down within its height of the end', true, { offsetY: 300, dy: 40, toEnd: HEADER }, true],
    ['stays on a move down at the end', true, { offsetY: 300, dy: 40, toEnd: 0 }, true],
    ['shows on a move up', false, { offsetY: 300, dy: -40, toEnd: 600 }, true],
    ['shows at the top', false, { offsetY: 0, dy: 0, toEnd: 900 }, true],
    ['keeps its state on a small move', true, { offsetY: 300, dy: 3, toEnd: 600 }, true],
    ['stays hidden on a move down', false, { offsetY: 300, dy: 40, toEnd: 0 }, false],
    ['hides when the end is not known', true, { offsetY: 300, dy: 40, toEnd: Infinity }, false],
  ])('%s', (_name, shown, scroll, expected) => {
    // Every row is a single step from a given state; nothing carries over between rows.
    expect(headerShownAfterScroll(shown, scroll, HEADER)).toBe(expected);
  });
});
