/*
 * Turns one supply area into a map marker: its text coordinates become a valid position, and its
 * label is drawn as a bubble picture. The caller makes the picture first and passes it in as the
 * icon.
 */
import { positionOfTexts } from '@/bloc/base/overlay_markers';
import type { LatLng, MapBitmap, MapMarker } from '@/model/markers/map_marker';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { itemMarker } from '@/ui/view/base/item_markers';
import { MapItem } from '@/ui/view/base/map_item';

/** Places one area on the map with its labelled bubble; an area without a readable position has none. */
export class PropertySupplyItemMarker {
  constructor(readonly area: PropertySupplyModel) {}

  getLatLng(): LatLng | undefined {
    const position = positionOfTexts(this.area.latitude, this.area.longitude);
    if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return undefined;
    // Latitude is clamped, while longitude wraps round into -180 up to but not including 180: 190
    // becomes -170. The second remainder is needed because % keeps the sign: -190 gives -10, then
    // 350, then 170.
    return {
      latitude: Math.max(-90, Math.min(90, position.latitude)),
      longitude: ((((position.longitude + 180) % 360) + 360) % 360) - 180,
    };
  }

  getPropertyMarker(icon: MapBitmap | undefined, onTap: () => void): MapMarker | undefined {
    const position = this.getLatLng();
    if (!position) return undefined;
    return itemMarker(String(this.area.areaId), position, icon, onTap);
  }

  generatePostClusterMarker(text: string): Promise<MapBitmap | undefined> {
    return new MapItem().generatePostClusterMarker(text);
  }
}
