import { AppLogger } from '../../logger/app_logger';
import type { PropertyModel } from '../../model/list_your_property/property_model';
import type { MapBitmap } from '../../model/markers/map_marker';
import { MarkerHolderModel } from '../../model/markers/marker_holder_model';
import { hasText, isNumber } from '../../util/presence';
import type { PublicPropertiesServices } from './public_properties_services';

/**
 * Builds the price markers of the shown units. Each label text is painted once and kept, so the
 * markers of a tenth page repaint nothing the first nine painted.
 */
export class PublicPropertyMarkers {
  private readonly pictures = new Map<string, Promise<MapBitmap | undefined>>();

  constructor(private readonly services: Pick<PublicPropertiesServices, 'compactPrice' | 'labelBitmap' | 'propertyMarker'>) {}

  private picture(label: string): Promise<MapBitmap | undefined> {
    let picture = this.pictures.get(label);
    if (!picture) {
      picture = this.services.labelBitmap(label);
      // A failed paint is not kept: the next build asks again.
      picture.catch(() => this.pictures.delete(label));
      this.pictures.set(label, picture);
    }
    return picture;
  }

  /** The markers of the units that have a coordinate text and a selling price, in list order. */
  async build(properties: readonly PropertyModel[], tapped: (property: PropertyModel) => void): Promise<MarkerHolderModel[]> {
    const items: MarkerHolderModel[] = [];
    for (const property of properties) {
      if (!hasText(property.coordinate) || !isNumber(property.sellingPrice)) continue;
      const bitmap = await this.picture(this.services.compactPrice(property.sellingPrice));
      if (!bitmap) continue;
      const made = this.services.propertyMarker(property, bitmap, () => tapped(property));
      if (made) items.push(new MarkerHolderModel({ location: made.position, id: String(property.id), marker: made.marker }));
    }
    AppLogger.log(`MARKERS : ${items.length}`);
    return items;
  }
}
