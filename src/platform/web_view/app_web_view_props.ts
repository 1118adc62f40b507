/** What the screens hand the embedded web view. */
export interface AppWebViewProps {
  /** An http(s) address; the screens check it before they build the view. */
  url: string;
  /** Every page-finished event: the first page, then each page the user follows. */
  onPageFinished?: (url: string) => void;
  testID?: string;
  /** The app's theme, so a page that follows the colour scheme draws dark in the dark theme. */
  colorScheme?: 'light' | 'dark';
}
