import { dldAreasAsset } from './dld_areas_asset';

/** The areas as the land of the tile-less web map. */
export function landGeoJson(): GeoJSON.FeatureCollection {
  return dldAreasAsset() as GeoJSON.FeatureCollection;
}
