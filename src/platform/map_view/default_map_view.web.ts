import React from 'react';

import { useSplitCode } from '@/platform/connectivity/use_split_code';
import { SplitCode } from '@/util/split_code';
import type { MapViewComponent, MapViewProps } from './map_view';

// maplibre-gl is most of a megabyte: it loads with the first map shown, not with the app, and its
// stylesheet with it.
const mapCode = new SplitCode(async () => {
  const m = await import('./web_map_view');
  await m.loadMapStylesheet();
  return m;
});

function SplitWebMapView(props: MapViewProps): React.ReactNode {
  const { module, failed, retry } = useSplitCode(mapCode);
  if (module) return React.createElement(module.WebMapView, props);
  return failed ? (props.renderUnavailable?.(retry) ?? null) : null;
}

export function createDefaultMapView(): MapViewComponent {
  return SplitWebMapView;
}
