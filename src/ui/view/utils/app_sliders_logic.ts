import { Currency } from '@/model/currency/currency';
import { formatGrouped } from '@/model/currency/number_format';
import { currentDateLocale } from '@/util/date_pattern';

export interface SliderRange {
  start: number;
  end: number;
}

export interface RangeTextOptions {
  lowerLimit: number;
  upperLimit: number;
  anyText: string;
  isPriceSlider?: boolean;
}

/** A slider number: its ceiling, as a compact converted price or grouped in thousands. */
export function sliderNumber(value: number, isPriceSlider = false): string {
  const whole = Math.ceil(value);
  return isPriceSlider ? Currency.getCompactConversionValue(whole) : formatGrouped(whole, currentDateLocale());
}

/** The range as the heading spells it; " and ", "up" and "Up to " stay English in every language. */
export function sliderRangeText({ start, end }: SliderRange, o: RangeTextOptions): string {
  const fmt = (n: number) => sliderNumber(n, o.isPriceSlider);
  if (start < o.lowerLimit && end > o.upperLimit) return o.anyText;
  if (end > o.upperLimit) return `${fmt(start)} and up`;
  if (start >= o.lowerLimit) return `${fmt(start)} - ${fmt(end)}`;
  return `Up to ${fmt(end)}`;
}

/**
 * "Size range (100 - 7,000 sq.ft) ". A price slider without a unit of its own names the currency its
 * amounts are converted into; a blank unit adds no blanks before the bracket.
 */
export function sliderHeading(title: string, unit: string, range: SliderRange, o: RangeTextOptions): string {
  const text = sliderRangeText(range, o);
  if (text === o.anyText) return `${title}(${text})`;
  const shown = unit.trim() === '' && o.isPriceSlider === true ? Currency.getSelectedSymbol() : unit.trim();
  return shown === '' ? `${title}(${text}) ` : `${title}(${text} ${shown}) `;
}

/** The value of a point on the track, snapped to the nearest step. */
export function valueAt(fraction: number, maxValue: number, divisions: number): number {
  const clamped = Math.min(1, Math.max(0, fraction));
  if (divisions <= 0) return clamped * maxValue;
  const step = maxValue / divisions;
  return Math.round((clamped * maxValue) / step) * step;
}

/**
 * Where a finger at `pageX` sits along the track, 0 at the minimum's end: the left end, or the right
 * one in a right-to-left language, so the slider mirrors as the text does.
 */
export function trackFraction(pageX: number, trackStart: number, width: number, rightToLeft: boolean): number {
  const fromLeft = (pageX - trackStart) / width;
  return rightToLeft ? 1 - fromLeft : fromLeft;
}

/** Moves one thumb; the thumbs never cross. */
export function moveThumb(range: SliderRange, thumb: 'start' | 'end', value: number): SliderRange {
  if (thumb === 'start') return { start: Math.min(value, range.end), end: range.end };
  return { start: range.start, end: Math.max(value, range.start) };
}
