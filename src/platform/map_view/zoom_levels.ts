// The app's zooms count 256-pixel tiles; maplibre counts 512-pixel ones, so its zoom is one less.
export const toMaplibreZoom = (zoom: number): number => zoom - 1;
export const fromMaplibreZoom = (zoom: number): number => zoom + 1;
