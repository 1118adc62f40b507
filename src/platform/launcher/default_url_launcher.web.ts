/*
 * Gives the web build the launcher that uses the browser.
 */
import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

export function createDefaultUrlLauncher(): UrlLauncher {
  return new WebUrlLauncher();
}
