import { buildMessages as arabicMessages } from '@/localization/messages_ar';
import { buildMessages as englishMessages } from '@/localization/messages_en';
import fs from 'node:fs';
import path from 'node:path';

import { appSourceFiles } from './source_files';
import { ARABIC, LATIN, rangesCover } from './subset_fonts';

/** The app's source files (tests aside) that ask a font for features of their own. */
function filesAskingForFeatures(dir: string): string[] {
  return appSourceFiles(dir).filter((file) => /fontVariant|fontFeatureSettings|font-variant|font-feature-settings/.test(fs.readFileSync(file, 'utf8')));
}

// A text with a character outside its font's subset would show that character in a stand-in font.
describe('web font subsets', () => {
  it.each([
    ['English', LATIN, englishMessages()],
    ['Arabic', ARABIC, arabicMessages()],
  ])('hold every character of the %s texts', (_name, ranges, table) => {
    const outside = Object.entries(table).filter(([, text]) => typeof text === 'string' && !rangesCover(ranges, text));
    expect(outside).toEqual([]);
  });

  it.each([
    [LATIN, 'Transactions 10,306 – 4.5% YoY €', true],
    [LATIN, 'دبي', false],
    [ARABIC, 'المعاملات ١٠٬٣٠٦ 10,306 (5%) AppStore', true],
    [ARABIC, 'é', false],
  ])('%#: tell covered texts from others', (ranges, text, covered) => {
    expect(rangesCover(ranges, text)).toBe(covered);
  });
});

// Inter's web files keep only the features a browser applies by itself: a style asking for
// tabular figures or a stylistic set would get nothing from them.
test('no style of the app asks the web fonts for features they leave out', () => {
  expect(filesAskingForFeatures(path.join(__dirname, '..', 'src'))).toEqual([]);
});
