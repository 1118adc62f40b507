import { readDecimal } from '@/model/markers/coordinate_text';
import { BOTTOM_CENTRE, type LatLng, type MapBitmap, MapMarker, TOP_CENTRE } from '@/model/markers/map_marker';
import { MarkerLayer } from '@/model/markers/marker_layers';
import type { SchoolModel } from '@/model/reference/school_model';
import { hasVisibleText, present } from '@/util/presence';

/** The info-window text of a school: its curriculum and its rating, each when present. */
export function schoolSnippet(school: SchoolModel): string {
  let snippet = '';
  if (hasVisibleText(school.curriculum)) {
    snippet = `curriculum : ${school.curriculum}`;
    if (present(school.rating)) snippet += ' & ';
  }
  if (present(school.rating)) snippet += `rating : ${school.rating}`;
  return snippet;
}

/** A position from two decimal texts; none when either is missing or blank. */
export function positionOfTexts(latitude: string | undefined | null, longitude: string | undefined | null): LatLng | undefined {
  if (!hasVisibleText(latitude) || !hasVisibleText(longitude)) return undefined;
  return { latitude: readDecimal(latitude), longitude: readDecimal(longitude) };
}

/** The shared form of metro, school and landmark markers: the tap opens the info window itself. */
export function overlayMarker(fields: {
  markerId: string;
  position: LatLng;
  icon: MapBitmap;
  title: string;
  snippet?: string;
  onTap: (markerId: string) => void;
}): MapMarker {
  return new MapMarker({
    markerId: fields.markerId,
    position: fields.position,
    icon: fields.icon,
    alpha: 1,
    anchor: BOTTOM_CENTRE,
    consumeTapEvents: true,
    infoWindow: { title: fields.title, snippet: fields.snippet, anchor: TOP_CENTRE },
    zIndex: MarkerLayer.overlay,
    onTap: () => fields.onTap(fields.markerId),
  });
}
