import { AppLogger } from '@/logger/app_logger';

/**
 * A search that never fails: the items of the callback's answer one by one, or what was gathered
 * before an error (nothing when the callback itself failed), with the error in the log.
 */
export async function safeSearch<T>(onSearch: (text: string) => Promise<Iterable<T>> | Iterable<T>, text: string): Promise<T[]> {
  const items: T[] = [];
  try {
    const found = await onSearch(text);
    for (const item of found) items.push(item);
  } catch (e) {
    AppLogger.log(AppLogger.describe(e));
  }
  return items;
}
