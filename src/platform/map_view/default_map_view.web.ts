// The stylesheet stays in the start bundle: Metro extracts CSS only from modules it loads up front.
import 'maplibre-gl/dist/maplibre-gl.css';

import React from 'react';

import { importSplit } from '../../util/split_import';
import type { MapViewComponent, MapViewProps } from './map_view';

// maplibre-gl is most of a megabyte: it loads with the first map shown, not with the app.
const LazyWebMapView = React.lazy(() => importSplit(() => import('./web_map_view')).then((m) => ({ default: m.WebMapView })));

function SplitWebMapView(props: MapViewProps): React.JSX.Element {
  return React.createElement(React.Suspense, { fallback: null }, React.createElement(LazyWebMapView, props));
}

export function createDefaultMapView(): MapViewComponent {
  return SplitWebMapView;
}
