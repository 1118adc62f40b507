import { MapMarker } from '@/model/markers/map_marker';

/** The marker that keeps iOS's map taking updates: far from Dubai, transparent, taps swallowed. */
export function invisibleMarker(): MapMarker {
  return new MapMarker({
    markerId: 'faek marker',
    position: { latitude: 19.7209187, longitude: -98.9623206 },
    alpha: 0,
    consumeTapEvents: true,
    onTap: () => undefined,
  });
}
