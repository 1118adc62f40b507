// The map's stylesheet: an asset of the web build (see metro.config.js), its module the asset's id.
declare module 'maplibre-gl/dist/maplibre-gl.css' {
  const asset: number;
  export default asset;
}
