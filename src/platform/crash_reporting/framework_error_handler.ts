/** The UI toolkit's handler of errors it reports. */
export type FrameworkErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): FrameworkErrorHandler;
  setGlobalHandler(handler: FrameworkErrorHandler): void;
}

function errorUtils(): ErrorUtilsShape | undefined {
  const candidate = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  return candidate && typeof candidate.setGlobalHandler === 'function' ? candidate : undefined;
}

// Where React Native's ErrorUtils is missing (the web), the page's uncaught errors feed this one.
let webHandler: FrameworkErrorHandler = (error) => {
  console.error(error);
};
let webListening = false;

function listenOnPage(): void {
  // Registers at most once: a second pair of listeners would pass every page error to the handler
  // twice.
  if (webListening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  webListening = true;
  // webHandler is read when the event fires, so a handler set later takes over without new
  // listeners. An event without an error object passes its message text instead.
  window.addEventListener('error', (event) => webHandler(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => webHandler(event.reason, false));
}

export const FrameworkErrors = {
  getHandler(): FrameworkErrorHandler {
    // Before a handler is set on the web this gives the console one, so a caller can keep it and
    // chain to it.
    return errorUtils()?.getGlobalHandler() ?? webHandler;
  },
  setHandler(handler: FrameworkErrorHandler): void {
    const utils = errorUtils();
    if (utils) {
      utils.setGlobalHandler(handler);
      return;
    }
    webHandler = handler;
    listenOnPage();
  },
};
