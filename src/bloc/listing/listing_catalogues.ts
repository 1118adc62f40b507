import { AppLogger } from '@/logger/app_logger';
import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import type { ListingModel } from '@/model/listings/listing_model';
import type { MainViewModel } from '@/model/listings/main_view_model';
import { hasText } from '@/util/presence';
import type { ListingsServices } from './listings_services';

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

/** What the catalogues read and fill of their bloc. */
export interface CataloguesHost {
  readonly services: Pick<ListingsServices, 'dataManager' | 'prefetchImage'>;
  readonly listingFilterModel: ListingFilterModel;
  readonly keepPreloading: boolean;
  readonly listingList: ListingModel[] | undefined;
  featuresList?: ListingFeaturesModel[];
  mainViewList: MainViewModel[];
  areaProjectList: AreaProjectsModel[];
  cacheImage(url: string | undefined | null): Promise<void>;
}

/** The search sheet's catalogues (features, main views, area and project suggestions) and the pictures fetched ahead. */
export class ListingCatalogues {
  constructor(private readonly bloc: CataloguesHost) {}

  async fetchAllFeaturesList(): Promise<ListingFeaturesModel[] | undefined> {
    this.bloc.featuresList = await this.bloc.services.dataManager().fetchListingFeatures();
    return this.bloc.featuresList;
  }

  async setFeaturesToListingFilter(): Promise<void> {
    const list = await this.fetchAllFeaturesList().catch(() => undefined);
    if (!list || list.length === 0) return;
    AppLogger.unawaited(this.preloadFeaturesImages(list), 'Exception ');
    this.bloc.listingFilterModel.setFeaturesList(list);
  }

  preloadFeaturesImages(list: ListingFeaturesModel[]): Promise<void> {
    return preloadInTurn(list.map((f) => f.icon), () => this.bloc.keepPreloading, (url) => this.bloc.cacheImage(url));
  }

  async fetchAllMainViewList(): Promise<MainViewModel[]> {
    this.bloc.mainViewList = await this.bloc.services.dataManager().fetchAllMainView();
    return this.bloc.mainViewList;
  }

  async setMainViewToListingFilter(): Promise<void> {
    const list = await this.fetchAllMainViewList().catch(() => [] as MainViewModel[]);
    const match = currentMainView(list, this.bloc.listingFilterModel.mainView);
    if (match) this.bloc.listingFilterModel.setMainView(match);
  }

  async fetchProjectList(text: string | undefined | null): Promise<AreaProjectsModel[]> {
    const fetch = (typed: string) => this.bloc.services.dataManager().fetchAreaProjectsList(typed);
    this.bloc.areaProjectList = await projectSuggestions(text, this.bloc.areaProjectList, fetch);
    return this.bloc.areaProjectList;
  }

  /** The first pictures of the next six rows. */
  preloadFirstImages(index: number): Promise<void> {
    const next = (this.bloc.listingList ?? []).slice(index + 1, index + 7).map((r) => r.images?.[0]);
    return preloadInTurn(next, () => this.bloc.keepPreloading, (url) => this.bloc.cacheImage(url));
  }
}
