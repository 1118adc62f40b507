/*
 * Compares the small colour module with the color package, which supplies the expected readings
 * instead of values written down here. A table of readings runs on each listed notation, then two
 * cases cover missing values, copies, names and unreadable text. The last one needs a fake
 * document on the global object and removes it afterwards.
 */
import colorPackage from 'color';

import colorStandIn from './color_for_web';

/** The calls react-navigation makes on a colour. */
interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  rgb(): Colour;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}
const Color = colorPackage as (value?: unknown) => Colour;
const colorForWeb = colorStandIn as unknown as (value?: unknown) => Colour;

type Reading = (c: Colour) => unknown;

// The readings react-navigation takes, on the notations its themes and the app's styles write.
const READINGS: [string, Reading][] = [
  ['alpha', (c) => c.alpha()],
  ['at an opacity', (c) => c.alpha(0.3).string()],
  ['as text', (c) => c.toString()],
  ['faded', (c) => c.fade(0.85).string()],
  ['darkened', (c) => c.darken(0.71).string()],
  ['dark', (c) => c.isDark()],
  ['light', (c) => c.isLight()],
  ['as rgb', (c) => c.rgb().string()],
];
/**
 * #0a0b is the short form with alpha: it doubles to 00aa00bb, an alpha of 187/255. #7f7f7f sits at
 * the edge of the dark test, weighing 127 against the limit of 128.
 */
const COLOURS = ['#fff', '#000', '#E4002B', '#1c1c1e80', '#0a0b', 'rgb(242, 242, 242)', 'rgba(0, 0, 0, 0.5)', 'rgb(0 122 255)', 'rgba(10%, 50%, 90%, 0.25)', 'transparent', '#7f7f7f'];

describe('the web build’s colour readings for react-navigation', () => {
  test.each(COLOURS)('read %s as the color package does', (text) => {
    for (const [name, reading] of READINGS) {
      // The name travels with the value so that a failure tells which reading differs.
      expect([name, reading(colorForWeb(text))]).toEqual([name, reading(Color(text))]);
    }
  });

  test('no colour is black, and a colour given again is the same colour', () => {
    expect(colorForWeb(undefined).string()).toBe(Color(undefined).string());
    expect(colorForWeb(colorForWeb('#123456').fade(0.5)).string()).toBe(Color(Color('#123456').fade(0.5)).string());
  });

  test('a name is read through the page’s own parser; an unreadable colour throws as the package does', () => {
    const fillStyles: Record<string, string> = { rebeccapurple: '#663399' };
    const context = {
      current: '#000000',
      get fillStyle() {
        return this.current;
      },
      set fillStyle(value: string) {
        // Text it can't read leaves the old value in place, as on a real canvas. The module sets
        // two different colours first, so "not a colour" reads back as #010203 and then #040506,
        // and that mismatch leads to the error.
        if (/^#/.test(value) || value in fillStyles) this.current = fillStyles[value] ?? value;
      },
    };
    const page = { createElement: () => ({ getContext: () => context }) };
    (globalThis as { document?: unknown }).document = page;
    try {
      expect(colorForWeb('rebeccapurple').alpha(0.5).string()).toBe(Color('rebeccapurple').alpha(0.5).string());
      expect(() => colorForWeb('not a colour')).toThrow('Unable to parse color from string: not a colour');
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
