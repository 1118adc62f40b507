import { AppLogger } from '../../logger/app_logger';
import { AreaProjectsModel } from '../../model/listings/area_projects_model';
import type { MainViewModel } from '../../model/listings/main_view_model';
import { hasText } from '../../util/presence';

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Fetches pictures one after the other, half a second apart, until `keepGoing` says stop. */
export async function preloadInTurn(
  urls: readonly (string | undefined | null)[],
  keepGoing: () => boolean,
  cache: (url: string) => Promise<void>,
): Promise<void> {
  try {
    for (const url of urls) {
      if (!keepGoing()) return;
      if (!hasText(url)) continue;
      await delay(500);
      if (!keepGoing()) return;
      await cache(url);
    }
  } catch (e) {
    AppLogger.log('error cache image ' + AppLogger.describe(e));
  }
}

/** The filter's main view as the catalogue holds it now; the last of its id wins. */
export function currentMainView(list: readonly MainViewModel[], current: MainViewModel | undefined | null): MainViewModel | undefined {
  if (list.length === 0 || !current) return undefined;
  return list.filter((v) => v.id === current.id).pop();
}

/**
 * Area and project suggestions: three letters or more ask the backend; "Near me" always leads. The
 * previous answer stands for a shorter text.
 */
export async function projectSuggestions(
  text: string | undefined | null,
  previous: AreaProjectsModel[],
  fetch: (typed: string) => Promise<AreaProjectsModel[]>,
): Promise<AreaProjectsModel[]> {
  const near = AreaProjectsModel.nearByObj;
  const typed = text === near.location ? undefined : text;
  const list = hasText(typed) && typed.length >= 3 ? await fetch(typed) : previous;
  if (!list.includes(near)) list.unshift(near);
  return list;
}
