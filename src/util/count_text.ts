import { tr } from '@/localization/app_localization';

/** A text key and its English text. */
export type CountWord = readonly [key: string, english: string];

/** "<count> <words>": the singular words for exactly one, the plural ones for any other count. */
export function countText(count: number, one: CountWord, many: CountWord): string {
  const [key, english] = count === 1 ? one : many;
  return `${count}${tr('emptyStringWithSpace', ' ')}${tr(key, english)}`;
}
