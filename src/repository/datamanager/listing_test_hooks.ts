/*
 * Registers two promise-returning readers under 'listings', one for a page of rows and one for a
 * single listing's details. Both turn the data manager's listener style into a promise: they take
 * the manager from the locator, put a listener on it and only then start the fetch. Whichever
 * callback comes first settles the promise, and errorObtained becomes a rejection.
 */
import { ListingFilterModel } from '@/model/listings/listing_filter_model';
import type { ListingDetailsModel } from '@/model/listings/listing_details_model';
import type { ListingModel } from '@/model/listings/listing_model';
import { ListingSort, ListingSortOptions } from '@/model/listings/listing_sort';
import { ListingType } from '@/model/listings/listing_type';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { locator } from '@/di/app_locator';
import { ListingDataManagerToken } from './data_manager_tokens';

export interface ListingPageSummary {
  urlToShare?: string;
  rows: Pick<ListingModel, 'listingId' | 'deal' | 'price' | 'priceNumber' | 'images' | 'isListingSaved'>[];
}

/** Browser tests read listing pages through `window.__testHooks.listings`, as the listings bloc asks for them. */
export function exposeListingTestHooks(): void {
  exposeTestHooks('listings', {
    page(deal: 'buy' | 'rent', page: number, cheapestFirst = false): Promise<ListingPageSummary> {
      const filter = new ListingFilterModel();
      filter.reset();
      // Only 'buy' sets a type; for 'rent' the filter stays as reset() left it.
      if (deal === 'buy') filter.setListingType(ListingType.buy);
      const sort = new ListingSort(cheapestFirst ? ListingSortOptions.LowestPrice : ListingSortOptions.Newest);
      return new Promise((resolve, reject) => {
        const manager = locator.get(ListingDataManagerToken);
        manager.listListener = {
          // Rows are copied field by field, so a test receives the six fields of the summary and
          // nothing else of the model.
          listingListIsObtained: (rows, urlToShare) =>
            resolve({
              urlToShare,
              rows: rows.map((r) => ({
                listingId: r.listingId,
                deal: r.deal,
                price: r.price,
                priceNumber: r.priceNumber,
                images: r.images,
                isListingSaved: r.isListingSaved,
              })),
            }),
          followedListingIsObtained: () => undefined,
          savedListingListIsObtained: () => undefined,
          errorObtained: (message, code, tag) => reject(new Error(`${tag} ${code} ${message}`)),
        };
        // Pages count from zero: page 0 passes 0 and 50, page 2 passes 100 and 50.
        manager.fetchAllListings(filter, sort, page * 50, 50);
      });
    },
    details(id: number): Promise<ListingDetailsModel | undefined> {
      return new Promise((resolve, reject) => {
        const manager = locator.get(ListingDataManagerToken);
        manager.detailsListener = {
          listingDetailsIsObtained: resolve,
          errorObtained: (message, code, tag) => reject(new Error(`${tag} ${code} ${message}`)),
        };
        manager.fetchListingDetail(id);
      });
    },
  });
}
