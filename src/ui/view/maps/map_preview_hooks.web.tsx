/*
 * Registers the hooks that tests use to open the map preview in an overlay, query it and close it.
 * The overlay and the current bloc are shared by all the hooks, and the reading hooks answer from
 * the bloc of the latest open.
 */
import React from 'react';

import { locator } from '@/di/app_locator';
import { NewMarkersDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { TestOverlay } from '@/ui/view/utils/test_overlay.web';
import { type MapPreviewOptions, MapPreviewScreen } from './map_preview_screen';
import { PreviewMapsBloc } from './preview_maps_bloc';

const overlay = new TestOverlay();
let bloc: PreviewMapsBloc | undefined;

function close(): void {
  overlay.close();
  bloc = undefined;
}

/** `window.__testHooks.maps`: opens the map preview over the app, and reads what its bloc recorded. */
export function exposeMapPreviewTestHooks(): void {
  exposeTestHooks('maps', {
    open(options: MapPreviewOptions = {}) {
      // A new bloc for each opening, so recorded events start empty.
      bloc = new PreviewMapsBloc({ newMarkersDataManager: locator.get(NewMarkersDataManagerToken) });
      overlay.show(<MapPreviewScreen bloc={bloc} options={options} />);
    },
    close,
    // The JSON round trip returns a detached copy and drops undefined fields; before opening or
    // after closing it gives an empty list.
    events: () => JSON.parse(JSON.stringify(bloc?.events ?? [])),
    zoom: () => bloc?.googleMapController?.getZoomLevel(),
  });
}
