/*
 * Turns listing rows into map markers one after another, awaiting the marker service for each, so
 * the result keeps the order of the rows. Prices are formatted and markers drawn by the services
 * passed in.
 */
import { AppLogger } from '@/logger/app_logger';
import type { ListingModel } from '@/model/listings/listing_model';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { hasText } from '@/util/presence';
import { priceOfText } from './listing_rows';
import type { ListingsServices } from './listings_services';

/**
 * The price-labelled markers of the rows that have a place and a price; a label that is not a
 * number shows the building's name.
 */
export async function listingMarkers(
  rows: readonly ListingModel[],
  services: Pick<ListingsServices, 'compactPrice' | 'listingMarker'>,
  tapped: (row: ListingModel) => void,
): Promise<MarkerHolderModel[]> {
  const items: MarkerHolderModel[] = [];
  for (const row of rows) {
    if (!hasText(row.cor) || !hasText(row.price)) continue;
    let label = row.buildingName ?? '';
    // A price that throws while being read or formatted is logged, and the label stays the
    // building's name.
    try {
      const amount = priceOfText(row.price);
      if (amount !== undefined) label = services.compactPrice(amount);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
    const made = await services.listingMarker(row, label, () => tapped(row));
    // A row whose marker was not made, or that has no id, is left out.
    if (made && row.listingId !== undefined) {
      items.push(new MarkerHolderModel({ location: made.position, id: String(row.listingId), marker: made.marker }));
    }
  }
  return items;
}
