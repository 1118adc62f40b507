/** The one script channel a page may call: `MessageInvoker.postMessage(text)`. */
export const SCRIPT_CHANNEL = 'MessageInvoker';

/** One message a page posted on the channel, with the address of the page that posted it. */
export interface ScriptMessage {
  text: string;
  pageUrl: string;
}

/** What the screens hand the embedded web view. */
export interface AppWebViewProps {
  /** An http(s) address; the screens check it before they build the view. */
  url: string;
  /** Every page-finished event: the first page, then each page the user follows. */
  onPageFinished?: (url: string) => void;
  testID?: string;
  /** The app's theme, so a page that follows the colour scheme draws dark in the dark theme. */
  colorScheme?: 'light' | 'dark';
  /** Opens the script channel; without it pages have none. */
  onScriptMessage?: (message: ScriptMessage) => void;
  /** Links to any other origin than this one open outside the app. */
  keepOrigin?: string;
}
