import { sharedSearchQuery } from '@/model/listings/listing_filter_link';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { hasText } from '@/util/presence';
import type { ListingsServices } from './listings_services';

/** The text that shares a search: subject, the search's caption and its short link; none without a link. */
export async function searchShareText(
  services: Pick<ListingsServices, 'webSiteBase' | 'createSearchDynamicLink'>,
  filter: ListingFilterModel,
  urlToShare: string | undefined,
  subject: string,
): Promise<string | undefined> {
  // Both parameters are escaped, so a name holding "&" or "#" cannot cut the link.
  const longLink = services.webSiteBase() + sharedSearchQuery(urlToShare ?? '', filter.toJson());
  const short = await services.createSearchDynamicLink(longLink);
  if (!hasText(short)) return undefined;
  return subject + '\n' + filter.getFilteredText() + '\n' + 'Open app : ' + short;
}
