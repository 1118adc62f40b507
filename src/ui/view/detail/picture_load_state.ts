import { useState } from 'react';

export type PictureLoadState = 'loading' | 'shown' | 'failed';

/**
 * Addresses of pictures already shown once, the latest last. A card that scrolls back in (or a
 * recycled one given such a picture) draws the picture at once, without a placeholder and spinner
 * that its load would take away again in a second render.
 */
const shownUrls = new Set<string>();
const SHOWN_URLS_KEPT = 500;

function rememberShown(url: string): void {
  shownUrls.delete(url);
  shownUrls.add(url);
  if (shownUrls.size > SHOWN_URLS_KEPT) shownUrls.delete(shownUrls.values().next().value as string);
}

const firstState = (url: string): PictureLoadState => (shownUrls.has(url) ? 'shown' : 'loading');

/** Where a network picture's load stands, with the handlers its picture reports to. */
export function usePictureLoadState(url: string): { state: PictureLoadState; onLoad: () => void; onError: () => void } {
  // Kept with the address it belongs to: a view given another address starts loading again.
  const [loaded, setLoaded] = useState<{ url: string; state: PictureLoadState }>(() => ({ url, state: firstState(url) }));
  const state = loaded.url === url ? loaded.state : firstState(url);
  return {
    state,
    onLoad: () => {
      rememberShown(url);
      if (state !== 'shown') setLoaded({ url, state: 'shown' });
    },
    onError: () => setLoaded({ url, state: 'failed' }),
  };
}
