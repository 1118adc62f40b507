import { present } from '@/util/presence';

// Beyond Latin-1, the code points WinAnsi places in 0x80-0x9F.
const WIN_ANSI_EXTRAS = new Set([
  0x20ac, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152,
  0x017d, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a,
  0x0153, 0x017e, 0x0178,
]);

// Arabic-Indic and Persian digits and the Arabic number signs, written the way the fonts can.
const DIGIT_FORMS: Record<string, string> = {
  '\u066a': '%',
  '\u066b': '.',
  '\u066c': ',',
  '\u060c': ',',
};
for (let d = 0; d < 10; d++) {
  DIGIT_FORMS[String.fromCharCode(0x0660 + d)] = String(d);
  DIGIT_FORMS[String.fromCharCode(0x06f0 + d)] = String(d);
}

// Marks that only steer direction or joining draw nothing, so they are left out rather than shown as "?".
const INVISIBLE_MARK = /^[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]$/;

function drawable(code: number): boolean {
  return (
    (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRAS.has(code)
  );
}

/**
 * Every text the report draws passes through here. The standard Type1 fonts encode WinAnsi only and
 * pdf-lib throws on anything else, so a missing value becomes "", line breaks and other controls a
 * blank, Arabic digits their English forms, and any other character the fonts cannot draw "?".
 */
export function pdfText(value: string | number | null | undefined): string {
  if (!present(value)) return '';
  let out = '';
  for (const ch of String(value)) {
    const code = ch.codePointAt(0) ?? 0;
    if (drawable(code)) out += ch;
    else if (DIGIT_FORMS[ch] !== undefined) out += DIGIT_FORMS[ch];
    else if (code < 0x20 || (code >= 0x7f && code < 0xa0)) out += ' ';
    else if (!INVISIBLE_MARK.test(ch)) out += '?';
  }
  return out;
}
