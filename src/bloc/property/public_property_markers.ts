import { AppLogger } from '@/logger/app_logger';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { MapBitmap } from '@/model/markers/map_marker';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { hasText, isNumber } from '@/util/presence';
import type { PublicPropertiesServices } from './public_properties_services';

type MarkerServices = Pick<PublicPropertiesServices, 'compactPrice' | 'labelBitmap' | 'propertyMarker'>;

/**
 * Builds the price markers of the shown units. Each label text is painted once and kept, and each
 * unit's marker is made once: a tenth page makes the markers of its own hundred units, not a thousand.
 */
export class PublicPropertyMarkers {
  private readonly pictures = new Map<string, Promise<MapBitmap | undefined>>();
  /** Null: the unit has no marker (no usable place, or its label did not paint). */
  private readonly made = new WeakMap<PropertyModel, MarkerHolderModel | null>();

  constructor(
    private readonly services: MarkerServices,
    private readonly tapped: (property: PropertyModel) => void,
  ) {}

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
  async build(properties: readonly PropertyModel[]): Promise<MarkerHolderModel[]> {
    const fresh = properties.filter((p) => !this.made.has(p) && hasText(p.coordinate) && isNumber(p.sellingPrice));
    const labels = new Map(fresh.map((p) => [p, this.services.compactPrice(p.sellingPrice as number)]));
    // Every label of the new units paints at once; nothing waits unit by unit.
    const painted = new Map(await Promise.all([...new Set(labels.values())].map(async (label) => [label, await this.picture(label)] as const)));
    for (const property of fresh) {
      const bitmap = painted.get(labels.get(property) as string);
      const made = bitmap ? this.services.propertyMarker(property, bitmap, () => this.tapped(property)) : undefined;
      const holder = made ? new MarkerHolderModel({ location: made.position, id: String(property.id), marker: made.marker }) : null;
      // A label that did not paint is asked again by the next build.
      if (bitmap || !made) this.made.set(property, holder);
    }
    const items: MarkerHolderModel[] = [];
    for (const property of properties) {
      const holder = this.made.get(property);
      if (holder) items.push(holder);
    }
    AppLogger.log(`MARKERS : ${items.length}`);
    return items;
  }
}
