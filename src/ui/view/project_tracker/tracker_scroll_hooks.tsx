// Devices have no scroll bench: the tracker screen hosts its list itself.
export function exposeTrackerScrollTestHooks(): void {}
