import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareFilesRequest, ShareOutcome, ShareService, ShareTextRequest } from './share_service';

/** Screenshot names carry a blank and colons; the address must escape them. */
function fileUri(path: string): string {
  return path.startsWith('file://') ? path : encodeURI(`file://${path}`);
}

/** The device share sheet: texts through React Native's `Share`, files through expo-sharing. */
export class DeviceShareService implements ShareService {
  // React Native's sheet anchors itself on iPad; it takes no origin rectangle.
  async shareText({ text, subject }: ShareTextRequest): Promise<ShareOutcome> {
    const result = await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }

  async shareFiles({ paths, mimeType, subject }: ShareFilesRequest): Promise<ShareOutcome> {
    // The system sheet takes one file at a time, and expo-sharing cannot attach a text to it.
    for (const path of paths) {
      await Sharing.shareAsync(fileUri(path), {
        mimeType,
        dialogTitle: subject,
      });
    }
    return 'shared';
  }

  async temporaryDirectory(): Promise<string> {
    return decodeURI(Paths.cache.uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(fileUri(path));
    file.create({ overwrite: true });
    file.write(bytes);
  }
}
