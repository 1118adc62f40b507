import type { LauncherCall, UrlLauncher } from './url_launcher';

/** Keeps every question and every opened address; without an inner launcher it answers `openable`. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly calls: LauncherCall[] = [];
  openable: (url: string) => boolean = (url) => url !== '';

  constructor(private readonly inner: UrlLauncher | null = null) {}

  async canOpen(url: string): Promise<boolean> {
    this.calls.push({ kind: 'canOpen', url });
    return this.inner ? this.inner.canOpen(url) : this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.calls.push({ kind: 'open', url });
    await this.inner?.open(url);
  }

  opened(): string[] {
    return this.calls.filter((c) => c.kind === 'open').map((c) => c.url);
  }
}
