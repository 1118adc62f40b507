import { File } from 'expo-file-system';
import { useEffect, useState } from 'react';

import { AppLogger } from '../../../logger/app_logger';
import { imageCacheFile } from '../../../image_cache_helper/image_cache_file';

/** What an address page shows: its file copy, the address itself while the copy is made, or nothing. */
export type FileBackedSource = { uri: string } | 'failed' | undefined;

/**
 * Devices: the copy in the documents folder when it exists; otherwise the address, saved to that
 * file in the background for the next time.
 */
export function useFileBackedSource(url: string): FileBackedSource {
  const [source, setSource] = useState<FileBackedSource>(undefined);
  useEffect(() => {
    let alive = true;
    const path = imageCacheFile(url);
    if (!path) {
      setSource({ uri: url });
      return undefined;
    }
    try {
      const file = new File(path);
      if (file.exists) {
        setSource({ uri: file.uri });
        return undefined;
      }
      setSource({ uri: url });
      File.downloadFileAsync(url, file).catch((e: unknown) => {
        AppLogger.caught(e, 'image copy ');
        if (alive) setSource((s) => s ?? 'failed');
      });
    } catch (e) {
      AppLogger.caught(e, 'image copy ');
      setSource('failed');
    }
    return () => {
      alive = false;
    };
  }, [url]);
  return source;
}
