/*
 * Supplies an image source in the browser: the bytes come from cache storage or, on a miss, from
 * the network, and reach the page as an object URL that lives until the effect that made it is
 * cleaned up.
 */
import { useEffect, useState } from 'react';

import { AppLogger } from '@/logger/app_logger';

export type FileBackedSource = { uri: string } | 'failed' | undefined;

const CACHE_NAME = 'gallery-images';

async function cachedBlob(url: string): Promise<Blob> {
  const store = typeof caches !== 'undefined' ? await caches.open(CACHE_NAME) : undefined;
  const hit = await store?.match(url);
  if (hit) return hit.blob();
  const res = await fetch(url);
  if (!res.ok) throw new Error(`image ${res.status}`);
  // A response body can be read only once, so a clone goes into the store and the original gives
  // the blob.
  if (store) await store.put(url, res.clone());
  return res.blob();
}

/** The web: the browser's cache storage holds the copy; the page shows it from an object address. */
export function useFileBackedSource(url: string): FileBackedSource {
  const [source, setSource] = useState<FileBackedSource>(undefined);
  useEffect(() => {
    let alive = true;
    let objectUrl: string | undefined;
    cachedBlob(url).then(
      (blob) => {
        // After cleanup no object URL is made, as nothing would be left to revoke it.
        if (!alive) return;
        objectUrl = URL.createObjectURL(blob);
        setSource({ uri: objectUrl });
      },
      (e: unknown) => {
        AppLogger.caught(e, 'image copy ');
        if (alive) setSource('failed');
      },
    );
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return source;
}
