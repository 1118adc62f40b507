import { SCRIPT_CHANNEL, type ScriptMessage } from './app_web_view_props';
import { isOtherOrigin } from './web_address';

/** The part of a frame's window the channel touches. */
export interface FrameWindow {
  location: { href: string };
  document: { addEventListener(type: 'click', listener: (event: FrameClick) => void): void };
}

export interface FrameClick {
  target: unknown;
  preventDefault(): void;
}

interface LinkElement {
  closest?(selector: string): { href?: string } | null;
}

/**
 * Sets the channel and the link rule on a loaded frame's window. Only a page of the app's own
 * origin can be reached: another origin's window throws on the first touch, and gets neither.
 */
export function attachFrameChannel(
  frame: FrameWindow | null | undefined,
  options: { onScriptMessage?: (message: ScriptMessage) => void; keepOrigin?: string; openOutside: (url: string) => void },
): boolean {
  if (!frame) return false;
  try {
    const pageUrl = frame.location.href;
    const { onScriptMessage, keepOrigin, openOutside } = options;
    if (onScriptMessage) {
      (frame as unknown as Record<string, unknown>)[SCRIPT_CHANNEL] = {
        postMessage: (message: unknown) => onScriptMessage({ text: typeof message === 'string' ? message : String(message), pageUrl }),
      };
    }
    if (keepOrigin !== undefined) {
      frame.document.addEventListener('click', (event) => {
        const link = (event.target as LinkElement | null)?.closest?.('a[href]');
        const href = link?.href;
        if (href && isOtherOrigin(href, keepOrigin)) {
          event.preventDefault();
          openOutside(href);
        }
      });
    }
    return true;
  } catch {
    return false;
  }
}

/** The device shim, run before each page's own scripts: the channel forwards to the native side. */
export const DEVICE_CHANNEL_SHIM = `window.${SCRIPT_CHANNEL} = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;`;
