import type { UrlLauncher } from './url_launcher';

const OPENABLE = /^(https?:|tel:|mailto:|sms:)/i;

/** The browser opens web, tel: and mailto: addresses in a new tab or with the system handler. */
export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }

  async open(url: string): Promise<void> {
    if (typeof window === 'undefined') return;
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // Pointing the page (or a frame of it) at "tel:" ties the system's hand-over prompt to the
    // app's own tab, which then takes no taps until the prompt goes; a link aimed at a new tab
    // hands the address over without touching the app's tab.
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
