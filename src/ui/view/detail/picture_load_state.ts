import { usePictureState, type PictureLoad } from '@/ui/view/utils/picture_state';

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

/** Where a network picture's load stands, with the handlers its picture reports to. */
export function usePictureLoadState(url: string): PictureLoad {
  const picture = usePictureState(url, shownUrls.has(url) ? 'shown' : 'loading');
  return {
    ...picture,
    onLoad: () => {
      rememberShown(url);
      picture.onLoad();
    },
  };
}
