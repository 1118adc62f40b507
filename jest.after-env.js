// Restore Node's fetch after the Expo runtime replaced it with its native-backed one
// (see jest.env.js), so repository tests talk to the local backend over real HTTP.
globalThis.fetch = globalThis.__nodeFetch;
globalThis.AbortController = globalThis.__nodeAbortController;

// The app's console log is noise in test output; tests that check it capture it themselves.
if (!process.env.SHOW_APP_LOG) {
  require('./src/logger/app_logger').AppLogger.sink = () => undefined;
}
