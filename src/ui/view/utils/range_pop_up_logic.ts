import { tr } from '@/localization/app_localization';
import { readWholeNumber } from './number_input_text_formatter';
import { UiUtils } from './ui_util';

export const GENERATED_PRESETS = 15;

/** One bound of the range pop-up: its value, its preset list and what its field shows. */
export interface RangeBound {
  value: number | null;
  anyValue: number;
  presets: number[];
  fieldText: string;
}

export function anyText(): string {
  return tr('any', 'Any');
}

/** The given presets, or 15 values from the any value in steps of the interval. */
export function presetList(given: number[] | null | undefined, anyValue: number, interval: number | null | undefined): number[] {
  if (given && given.length > 0) return given;
  if (typeof interval !== 'number') throw new Error('A generated range list needs its interval');
  return Array.from({ length: GENERATED_PRESETS }, (_, i) => anyValue + i * interval);
}

/** Fields keep their text in lower case ("Any" shows as "any"). */
const shown = (text: string): string => text.toLowerCase();

export function initialBound(
  text: string,
  anyValue: number,
  given: number[] | null | undefined,
  interval: number | null | undefined,
): RangeBound {
  let value: number | null = anyValue;
  if (text !== '' && text !== anyText()) value = readWholeNumber(text.replace(/,/g, '')) ?? anyValue;
  return { value, anyValue, presets: presetList(given, anyValue, interval), fieldText: shown(text) };
}

export function presetLabel(entry: number, anyValue: number): string {
  return entry === anyValue ? anyText() : (UiUtils.formatNum(entry) ?? String(entry));
}

export function pickPreset(bound: RangeBound, entry: number): RangeBound {
  return { ...bound, value: entry, fieldText: entry === bound.anyValue ? '' : shown(UiUtils.formatNum(entry) ?? '') };
}

/** The bound after the user typed: cleared, a new whole number, or the old value for anything else. */
export function typed(bound: RangeBound, text: string): RangeBound {
  if (text.trim() === '') return { ...bound, value: null, fieldText: '' };
  const value = readWholeNumber(text) ?? bound.value;
  let fieldText: string;
  if (value === bound.anyValue) fieldText = anyText();
  else fieldText = value === null ? '' : (UiUtils.formatNum(value) ?? '');
  return { ...bound, value, fieldText: shown(fieldText) };
}

export function resetBound(bound: RangeBound): RangeBound {
  return { ...bound, value: bound.anyValue, fieldText: '' };
}
