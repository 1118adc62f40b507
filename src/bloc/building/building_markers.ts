import type { BuildingModel } from '@/model/building/building_model';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { isNumber, present } from '@/util/presence';
import type { BuildingsServices } from './buildings_services';

/**
 * The price-labelled markers of the buildings that have a place and a starting price, one bitmap
 * after the other. `stillWanted` is asked after each bitmap: a newer run makes this one stop.
 */
export async function buildingMarkers(
  buildings: readonly BuildingModel[],
  services: Pick<BuildingsServices, 'compactPriceWithCurrency' | 'buildingMarker'>,
  tapped: (building: BuildingModel) => void,
  stillWanted: () => boolean,
): Promise<MarkerHolderModel[] | undefined> {
  const items: MarkerHolderModel[] = [];
  for (const building of buildings) {
    if (!present(building.coordinates) || !isNumber(building.startingPrice)) continue;
    const label = services.compactPriceWithCurrency(building.startingPrice);
    const made = await services.buildingMarker(building, label, () => tapped(building));
    if (!stillWanted()) return undefined;
    if (made && present(building.buildingId)) {
      items.push(new MarkerHolderModel({ location: made.position, id: String(building.buildingId), marker: made.marker }));
    }
  }
  return items;
}
