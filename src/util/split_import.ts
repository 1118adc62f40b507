interface GlobalWithErrorUtils {
  ErrorUtils?: unknown;
}

/**
 * Runs the `import()` of a module split out of the web start bundle. Expo's loader first requires
 * the module as if its bundle were already in, and Metro reports that miss as a fatal error
 * through ErrorUtils (a crash report, an uncaught page error) before the loader goes on to fetch
 * the bundle. With ErrorUtils set aside for that one synchronous try, the miss stays the caught
 * error the loader expects; failures of the fetch itself still reject the promise.
 */
export function importSplit<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as GlobalWithErrorUtils;
  const errorUtils = scope.ErrorUtils;
  if (errorUtils === undefined) return load();
  scope.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    scope.ErrorUtils = errorUtils;
  }
}
