import type { UrlLauncher } from './url_launcher';

const OPENABLE = /^(https?:|tel:|mailto:|sms:)/i;

/** The browser opens web, tel: and mailto: addresses in a new tab or with the system handler. */
export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }

  async open(url: string): Promise<void> {
    if (typeof window === 'undefined') return;
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  }
}
