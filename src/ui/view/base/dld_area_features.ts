import type { LatLng } from '@/model/markers/map_marker';

export interface DldArea {
  name: string;
  areaId: number;
  points: LatLng[];
}

export interface DldAreaReading {
  areas: DldArea[];
  /** Why reading stopped early; the areas before the broken feature are kept. */
  failure?: string;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function readPosition(position: unknown): LatLng {
  if (!Array.isArray(position) || typeof position[0] !== 'number' || typeof position[1] !== 'number') {
    throw new Error('a position is not two numbers');
  }
  // GeoJSON writes [longitude, latitude].
  return { latitude: position[1], longitude: position[0] };
}

function readFeature(feature: unknown): DldArea {
  if (!isObject(feature) || !isObject(feature.properties) || !isObject(feature.geometry)) throw new Error('not a feature');
  const name = feature.properties.NAME_EN;
  const areaId = feature.properties.AREA_ID;
  if (typeof name !== 'string') throw new Error('NAME_EN is missing');
  if (typeof areaId !== 'number' || !Number.isInteger(areaId)) throw new Error('AREA_ID is not an integer');
  if (feature.geometry.type !== 'MultiPolygon' || !Array.isArray(feature.geometry.coordinates)) throw new Error('not a multi-polygon');
  const ring = (feature.geometry.coordinates as unknown[][])[0]?.[0];
  if (!Array.isArray(ring)) throw new Error('no polygon or ring');
  return { name, areaId, points: ring.map(readPosition) };
}

/**
 * The areas of the shipped GeoJSON, in order: each feature's name, id and the outer ring of its first
 * polygon. Reading stops at the first broken feature, keeping those read before it.
 */
export function readDldAreas(collection: unknown): DldAreaReading {
  const areas: DldArea[] = [];
  try {
    if (!isObject(collection) || !Array.isArray(collection.features)) throw new Error('not a feature collection');
    for (const feature of collection.features) areas.push(readFeature(feature));
    return { areas };
  } catch (e) {
    return { areas, failure: e instanceof Error ? e.message : String(e) };
  }
}
