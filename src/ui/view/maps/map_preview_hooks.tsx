// Devices have no preview: the map screens host the map element themselves.
export function exposeMapPreviewTestHooks(): void {}
