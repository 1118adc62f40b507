import React from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { locator } from '@/di/app_locator';
import { NewMarkersDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { type MapPreviewOptions, MapPreviewScreen } from './map_preview_screen';
import { PreviewMapsBloc } from './preview_maps_bloc';

let open: { root: Root; host: HTMLElement; bloc: PreviewMapsBloc } | undefined;

function close(): void {
  if (!open) return;
  open.root.unmount();
  open.host.remove();
  open = undefined;
}

/** `window.__testHooks.maps`: opens the map preview over the app, and reads what its bloc recorded. */
export function exposeMapPreviewTestHooks(): void {
  exposeTestHooks('maps', {
    open(options: MapPreviewOptions = {}) {
      close();
      const host = document.createElement('div');
      host.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;';
      document.body.appendChild(host);
      const bloc = new PreviewMapsBloc({ newMarkersDataManager: locator.get(NewMarkersDataManagerToken) });
      const root = createRoot(host);
      root.render(<MapPreviewScreen bloc={bloc} options={options} />);
      open = { root, host, bloc };
    },
    close,
    events: () => JSON.parse(JSON.stringify(open?.bloc.events ?? [])),
    zoom: () => open?.bloc.googleMapController?.getZoomLevel(),
  });
}
