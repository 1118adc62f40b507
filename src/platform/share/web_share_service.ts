import * as Clipboard from 'expo-clipboard';

import type { ShareFilesRequest, ShareOutcome, ShareService, ShareTextRequest } from './share_service';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; files?: unknown[] }) => Promise<void>;
  canShare?: (data: { files?: unknown[] }) => boolean;
}

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
}

const REVOKE_AFTER_MS = 60_000;

const isAbort = (e: unknown): boolean => (e as { name?: string } | null)?.name === 'AbortError';

/**
 * The browser: the Web Share API where the browser has it; otherwise texts go to the clipboard and
 * files are offered as downloads. Files written for sharing live in memory as blobs.
 */
export class WebShareService implements ShareService {
  private readonly files = new Map<string, Uint8Array>();

  async shareText({ text, subject }: ShareTextRequest): Promise<ShareOutcome> {
    const nav = webNavigator();
    if (nav?.share) {
      try {
        await nav.share({ title: subject, text });
        return 'shared';
      } catch (e) {
        // The user closing the sheet is not a reason to copy behind their back.
        if (isAbort(e)) return 'dismissed';
      }
    }
    await Clipboard.setStringAsync(text);
    return 'copied';
  }

  async shareFiles({ paths, subject, text, mimeType }: ShareFilesRequest): Promise<ShareOutcome> {
    const blobs = paths.map((path) => {
      const bytes = this.files.get(path) ?? new Uint8Array();
      // Browsers refuse ":" in a download's name; the written path keeps the time as it is.
      const name = path.substring(path.lastIndexOf('/') + 1).replace(/:/g, '-');
      return {
        name,
        blob: new Blob([bytes as BlobPart], { type: mimeType ?? 'application/octet-stream' }),
      };
    });
    const nav = webNavigator();
    if (nav?.share && typeof File !== 'undefined') {
      const files = blobs.map(({ name, blob }) => new File([blob], name, { type: blob.type }));
      if (nav.canShare?.({ files }) ?? false) {
        try {
          await nav.share({ title: subject, text, files });
          return 'shared';
        } catch (e) {
          if (isAbort(e)) return 'dismissed';
        }
      }
    }
    if (typeof document === 'undefined') return 'dismissed';
    for (const { name, blob } of blobs) {
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      // Some browsers follow only a link that is in the page.
      document.body?.appendChild(link);
      link.click();
      link.remove();
      // Revoked at once, the address can be gone before the download reads it.
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
    return 'downloaded';
  }

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }
}
