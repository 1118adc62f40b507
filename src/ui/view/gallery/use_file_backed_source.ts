import { File } from 'expo-file-system';
import { useEffect, useMemo } from 'react';

import { AppLogger } from '@/logger/app_logger';
import { imageCacheFile } from '@/image_cache_helper/image_cache_file';

/** What an address page shows: its file copy, the address itself while the copy is made, or nothing. */
export type FileBackedSource = { uri: string } | 'failed' | undefined;

interface Plan {
  source: FileBackedSource;
  /** The file to save the address to, when there is no copy yet. */
  copyTo?: File;
}

function planFor(url: string): Plan {
  const path = imageCacheFile(url);
  if (!path) return { source: { uri: url } };
  try {
    const file = new File(path);
    return file.exists ? { source: { uri: file.uri } } : { source: { uri: url }, copyTo: file };
  } catch (e) {
    AppLogger.caught(e, 'image copy ');
    return { source: 'failed' };
  }
}

/**
 * Devices: the copy in the documents folder when it exists; otherwise the address, saved to that
 * file in the background for the next time.
 */
export function useFileBackedSource(url: string): FileBackedSource {
  const plan = useMemo(() => planFor(url), [url]);
  useEffect(() => {
    // A failed copy only costs the next opening a download; the image itself reports its own failure.
    if (plan.copyTo) AppLogger.unawaited(File.downloadFileAsync(url, plan.copyTo), 'image copy ');
  }, [plan, url]);
  return plan.source;
}
