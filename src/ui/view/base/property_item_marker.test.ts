/*
 * Checks how a unit's coordinate text becomes a map position, and how that position, the unit's id
 * and a tap callback end up in its marker. A text that gives no position gives no marker either.
 */
import { PropertyModel } from '@/model/list_your_property/property_model';
import { BOTTOM_CENTRE } from '@/model/markers/map_marker';
import { PropertyItemMarker } from './item_markers';

const unit = (coordinate: string | undefined) => new PropertyModel({ id: 41, buildingName: 'Marina Gate', coordinate });
const icon = { png: new Uint8Array([1]), width: 10, height: 10 };

describe('PropertyItemMarker', () => {
  // Latitude is clamped to 90 either way, while longitude wraps round: 190 - 360 = -170 and -190 +
  // 360 = 170. A third part is ignored. An empty or non-numeric part voids the whole position and
  // is not read as 0.
  it.each<[string | undefined, { latitude: number; longitude: number } | undefined]>([
    [' 25.08 , 55.14 ', { latitude: 25.08, longitude: 55.14 }],
    ['95,55.14', { latitude: 90, longitude: 55.14 }],
    ['-91,55.14', { latitude: -90, longitude: 55.14 }],
    ['25.08,190', { latitude: 25.08, longitude: -170 }],
    ['25.08,-190', { latitude: 25.08, longitude: 170 }],
    ['25.08,55.14,9', { latitude: 25.08, longitude: 55.14 }],
    ['25.08', undefined],
    ['  ', undefined],
    [undefined, undefined],
    ['north,55.14', undefined],
    ['25.08,', undefined],
  ])('reads %p of the unit as %p', (text, position) => {
    expect(new PropertyItemMarker(unit(text)).getLatLng()).toEqual(position);
  });

  it("makes the unit's marker under its id, pinned at the bottom centre, handing the unit to the tap", () => {
    const tapped: PropertyModel[] = [];
    const property = unit('25.08,55.14');
    const marker = new PropertyItemMarker(property).getPropertyMarker(icon, (p) => tapped.push(p));
    expect(marker).toMatchObject({ markerId: '41', position: { latitude: 25.08, longitude: 55.14 }, anchor: BOTTOM_CENTRE, consumeTapEvents: true, icon });
    // The tap passes no argument, so the unit that arrives is the one the marker was made from.
    marker?.onTap?.();
    expect(tapped).toEqual([property]);
  });

  it('makes no marker for a unit without a usable position', () => {
    // A semicolon does not separate the parts, so no longitude is found.
    expect(new PropertyItemMarker(unit('25.08;55.14')).getPropertyMarker(icon, () => undefined)).toBeUndefined();
  });
});
