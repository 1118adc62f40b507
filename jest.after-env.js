// Restore Node's fetch after the Expo runtime replaced it with its native-backed one
// (see jest.env.js), so repository tests talk to the local backend over real HTTP.
globalThis.fetch = globalThis.__nodeFetch;
globalThis.AbortController = globalThis.__nodeAbortController;
