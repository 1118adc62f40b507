import * as Clipboard from 'expo-clipboard';

import type { ShareFilesRequest, ShareService, ShareTextRequest } from './share_service';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; files?: unknown[] }) => Promise<void>;
  canShare?: (data: { files?: unknown[] }) => boolean;
}

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
}

/**
 * The browser: the Web Share API where the browser has it; otherwise texts go to the clipboard and
 * files are offered as downloads. Files written for sharing live in memory as blobs.
 */
export class WebShareService implements ShareService {
  private readonly files = new Map<string, Uint8Array>();

  async shareText({ text, subject }: ShareTextRequest): Promise<void> {
    const nav = webNavigator();
    if (nav?.share) {
      try {
        await nav.share({ title: subject, text });
        return;
      } catch (e) {
        // The user closing the sheet is not a reason to copy behind their back.
        if ((e as { name?: string })?.name === 'AbortError') return;
      }
    }
    await Clipboard.setStringAsync(text);
  }

  async shareFiles({ paths, subject, text, mimeType }: ShareFilesRequest): Promise<void> {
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
        await nav.share({ title: subject, text, files });
        return;
      }
    }
    if (typeof document === 'undefined') return;
    for (const { name, blob } of blobs) {
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
      URL.revokeObjectURL(url);
    }
  }

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }
}
