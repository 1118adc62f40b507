import type { ConnectionKind, Connectivity } from './connectivity';

/**
 * The web build and tests. The browser's own online flag is used until a test sets a kind;
 * `failNext` makes the next query fail, as a broken platform call would.
 */
export class LocalConnectivity implements Connectivity {
  private kind: ConnectionKind | undefined;
  private failure: Error | undefined;

  setKind(kind: ConnectionKind | undefined): void {
    this.kind = kind;
  }

  failNext(error: Error): void {
    this.failure = error;
  }

  async checkConnectivity(): Promise<ConnectionKind> {
    if (this.failure) {
      const error = this.failure;
      this.failure = undefined;
      throw error;
    }
    if (this.kind) return this.kind;
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return online ? 'wifi' : 'none';
  }
}
