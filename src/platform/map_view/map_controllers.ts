import type { MapController } from './map_controller';

const controllers = new Map<number, MapController>();
let nextId = 1;

/** A fresh map id for a map view being created. */
export function newMapId(): number {
  return nextId++;
}

/** Map views register their controller here so code holding only the map id can reach it. */
export function registerMapController(controller: MapController): void {
  controllers.set(controller.mapId, controller);
}

export function unregisterMapController(mapId: number): void {
  controllers.delete(mapId);
}

export function mapControllerOf(mapId: number): MapController | undefined {
  return controllers.get(mapId);
}
