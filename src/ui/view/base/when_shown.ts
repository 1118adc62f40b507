import { AppLogger } from '@/logger/app_logger';
import type { LatLng } from '@/model/markers/map_marker';
import type { MapController } from '@/platform/map_view/map_controller';

/**
 * What a hidden map leaves until it is shown: a camera move or a regrouping on a map no one sees
 * draws it frame by frame, whole frames of a slow phone while the list over it scrolls.
 */
export class WhenShown {
  private camera: LatLng | undefined;
  private regroup = false;

  /** The camera goes there once the map is shown, at once (no one saw it move). */
  moveCamera(position: LatLng): void {
    this.camera = position;
  }

  /** The clustered items are grouped again once the map is shown. */
  groupAgain(): void {
    this.regroup = true;
  }

  /** Runs what was left: the camera first, so the grouping is for the region it went to. Says whether it regrouped. */
  run(controller: MapController | undefined, regroup: (() => Promise<void>) | undefined): boolean {
    const [camera, again] = [this.camera, this.regroup];
    this.camera = undefined;
    this.regroup = false;
    const moved = camera && controller ? controller.getZoomLevel().then((zoom) => controller.moveCamera(camera, zoom)) : Promise.resolve();
    const done = again && regroup ? moved.catch((e: unknown) => AppLogger.caught(e, 'Exception ')).then(regroup) : moved;
    AppLogger.unawaited(done, 'Exception ');
    return again;
  }
}
