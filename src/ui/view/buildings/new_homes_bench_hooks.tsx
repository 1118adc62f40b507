// Devices have no new-homes bench: the screen hosts its list itself.
export function exposeNewHomesBenchTestHooks(): void {}
