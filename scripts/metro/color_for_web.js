// react-navigation reads colours with the `color` package: a card's or header's background alpha, a
// shadow's colour at an opacity, a button's faded or darkened tint, a badge's light or dark text. When
// first required, that package builds its table of conversions between fifteen colour models, some
// 80 KB of the page's memory for these few calls. On the web its requests from react-navigation
// resolve here instead (bundle_resolver.js): the same calls, with the same results, for the colours
// CSS writes; names and other notations are read through the browser's own parser.
'use strict';

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '\\s*([+-]?(?:\\d+\\.?\\d*|\\.\\d+))(%?)\\s*';
const RGB = new RegExp(`^rgba?\\(${NUMBER}[,\\s]${NUMBER}[,\\s]${NUMBER}(?:[,/]${NUMBER})?\\)$`, 'i');

const clamp = (value, low, high) => Math.min(Math.max(value, low), high);
const roundTo = (value, places) => Number(value.toFixed(places));

function fromHex(digits) {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  const at = (i) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return { rgb: [at(0), at(1), at(2)], alpha: full.length === 8 ? at(3) / 255 : 1 };
}

function fromRgb(m) {
  const channel = (value, percent) => clamp(percent ? Math.round(Number(value) * 2.55) : Number(value), 0, 255);
  const alpha = m[7] === undefined ? 1 : clamp(m[8] ? Number(m[7]) / 100 : Number(m[7]), 0, 1);
  return { rgb: [channel(m[1], m[2]), channel(m[3], m[4]), channel(m[5], m[6])], alpha };
}

let canvas;
/** Any other notation (names, hsl(), hwb()...) as the browser reads it, or undefined if it reads none. */
function throughBrowser(text) {
  if (typeof document === 'undefined') return undefined;
  canvas = canvas ?? document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // An unreadable colour leaves the one set before it: two different ones tell it from a real colour.
  const read = (before) => {
    context.fillStyle = before;
    context.fillStyle = text;
    return context.fillStyle;
  };
  const first = read('#010203');
  if (first !== read('#040506')) return undefined;
  return parse(first);
}

function parse(text) {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  const hex = HEX.exec(trimmed);
  if (hex) return fromHex(hex[1]);
  const rgb = RGB.exec(trimmed);
  if (rgb) return fromRgb(rgb);
  return undefined;
}

function rgbToHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  let hue;
  if (max === red) hue = (green - blue) / delta;
  else if (max === green) hue = 2 + (blue - red) / delta;
  else hue = 4 + (red - green) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([h, s, l]) {
  const saturation = s / 100;
  const lightness = l / 100;
  const k = (n) => (n + h / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

// Each new colour keeps its channels in range, as the package's do: a hue goes round the circle.
const LIMITS = {
  rgb: [0, 1, 2].map(() => (v) => clamp(v, 0, 255)),
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

class Color {
  constructor(values, alpha, model) {
    this.model = model;
    this.color = values.map((v, i) => LIMITS[model][i](v));
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color], clamp(value, 0, 1), this.model);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb() {
    return this.model === 'rgb' ? new Color([...this.color], this.valpha, 'rgb') : new Color(hslToRgb(this.color), this.valpha, 'rgb');
  }

  hsl() {
    return this.model === 'hsl' ? new Color([...this.color], this.valpha, 'hsl') : new Color(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string(places) {
    const rounded = this.color.map((v) => roundTo(v, typeof places === 'number' ? Math.max(places, 0) : 1));
    const values = new Color(rounded, this.valpha, this.model).color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'hsl') return `hsl${alpha ? 'a' : ''}(${values[0]}, ${values[1]}%, ${values[2]}%${alpha})`;
    return `rgb${alpha ? 'a' : ''}(${values.map(Math.round).join(', ')}${alpha})`;
  }

  toString() {
    return this.string();
  }
}

/** `Color(value)`, as the package is called: a CSS colour string, another colour, or nothing (black). */
function color(value) {
  if (value instanceof Color) return new Color([...value.color], value.valpha, value.model);
  if (value === null || value === undefined) return new Color([0, 0, 0], 1, 'rgb');
  const read = typeof value === 'string' ? (parse(value) ?? throughBrowser(value)) : undefined;
  if (!read) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return new Color(read.rgb, read.alpha, 'rgb');
}

module.exports = color;
