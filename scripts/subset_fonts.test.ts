import { buildMessages as arabicMessages } from '@/localization/messages_ar';
import { buildMessages as englishMessages } from '@/localization/messages_en';
import { ARABIC, LATIN, rangesCover } from './subset_fonts';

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
