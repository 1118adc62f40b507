import type { LauncherCall, UrlLauncher } from './url_launcher';

const isPhoneAddress = (url: string): boolean => /^tel:/i.test(url);

/** Keeps every question and every opened address; without an inner launcher it answers `openable`. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly calls: LauncherCall[] = [];
  openable: (url: string) => boolean = (url) => url !== '';
  /**
   * When set, the answer to every "tel:" question, whatever the inner launcher says: the browser
   * can open "tel:", so a device without a dialler is only reachable this way.
   */
  canCall: boolean | null = null;

  constructor(private readonly inner: UrlLauncher | null = null) {}

  async canOpen(url: string): Promise<boolean> {
    this.calls.push({ kind: 'canOpen', url });
    if (this.canCall !== null && isPhoneAddress(url)) return this.canCall;
    return this.inner ? this.inner.canOpen(url) : this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.calls.push({ kind: 'open', url });
    await this.inner?.open(url);
  }

  opened(): string[] {
    return this.calls.filter((c) => c.kind === 'open').map((c) => c.url);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
