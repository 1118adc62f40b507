// Devices have no scroll bench: the listings screen hosts its list itself.
export function exposeListingsScrollTestHooks(): void {}
