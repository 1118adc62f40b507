import { groupThousands } from '@/model/currency/number_format';

import type { TextSelection } from './text_editing_controller';

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

const ARABIC_INDIC = /[\u0660-\u0669]/g;
const GROUP_SEPARATORS = /[,\u066C\u00A0\u202F\s]/g;

/** A whole number typed in a field, with grouping separators and Arabic-Indic digits allowed; null otherwise. */
export function readWholeNumber(text: string): number | null {
  const plain = text.replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x0660)).replace(GROUP_SEPARATORS, '');
  if (!/^-?\d+$/.test(plain)) return null;
  const value = Number(plain);
  return Number.isSafeInteger(value) ? value : null;
}

/** Groups typed digits in thousands, keeping the caret at the same distance from the end. */
export class NumberInputTextFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    if (newValue.text === oldValue.text) return newValue;
    const value = readWholeNumber(newValue.text);
    // Anything but digits is refused: the field keeps what it had.
    if (value === null) return oldValue;
    const text = groupThousands(value);
    const caret = Math.max(0, Math.min(text.length, newValue.selection.end + text.length - newValue.text.length));
    return { text, selection: { start: caret, end: caret } };
  }
}
