import type { ShareCall, ShareFilesRequest, ShareOutcome, ShareService, ShareTextRequest } from './share_service';

/** Wraps a share service (or none, in tests) and keeps every call so tests can read what was shared. */
export class RecordingShareService implements ShareService {
  readonly calls: ShareCall[] = [];
  /** Set to make the next calls fail, as a share sheet that cannot open would. */
  failWith: Error | null = null;

  constructor(
    private readonly inner: ShareService | null = null,
    private readonly tempDir = '/tmp/test-cache',
  ) {}

  /** What the calls answer when there is no inner service. */
  outcome: ShareOutcome = 'shared';

  async shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    this.calls.push({ kind: 'text', ...request });
    if (this.failWith) throw this.failWith;
    return (await this.inner?.shareText(request)) ?? this.outcome;
  }

  async shareFiles(request: ShareFilesRequest): Promise<ShareOutcome> {
    this.calls.push({ kind: 'files', ...request });
    if (this.failWith) throw this.failWith;
    return (await this.inner?.shareFiles(request)) ?? this.outcome;
  }

  async temporaryDirectory(): Promise<string> {
    return this.inner ? this.inner.temporaryDirectory() : this.tempDir;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.calls.push({ kind: 'write', path, size: bytes.length });
    if (this.failWith) throw this.failWith;
    await this.inner?.writeFile(path, bytes);
  }

  clear(): void {
    this.calls.length = 0;
    this.failWith = null;
    this.outcome = 'shared';
  }
}
