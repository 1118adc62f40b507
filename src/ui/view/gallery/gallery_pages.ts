import type { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';

/** One page of the gallery: a local preview, an address to load (through its file copy), or the placeholder. */
export type GalleryPage = { kind: 'preview'; uri: string } | { kind: 'address'; url: string } | { kind: 'placeholder' };

function addressPage(url: string | null | undefined): GalleryPage {
  return url && url.trim() !== '' ? { kind: 'address', url } : { kind: 'placeholder' };
}

/** Holder mode: there are no addresses, so the holders are the pages. */
export function isHolderMode(params: ImageGalleryParameters): boolean {
  return !params.imageUrls || params.imageUrls.length === 0;
}

/**
 * The pages of a gallery: one per address when there are addresses, else one per holder (its
 * preview when it has one, else its uploaded address). Neither list gives no pages.
 */
export function galleryPages(params: ImageGalleryParameters): GalleryPage[] {
  if (!isHolderMode(params)) return (params.imageUrls ?? []).map(addressPage);
  return (params.imageHolders ?? []).map((holder) =>
    holder.image && holder.image !== '' ? { kind: 'preview', uri: holder.image } : addressPage(holder.imageUrl),
  );
}

/** The page to jump to half a second after opening: `initialIndex` within the pages, or none. */
export function initialPage(initialIndex: number | undefined, pageCount: number): number | undefined {
  if (initialIndex === undefined || !Number.isInteger(initialIndex) || pageCount === 0) return undefined;
  return Math.min(Math.max(initialIndex, 0), pageCount - 1);
}

/** The delay before the jump to the first page asked for. */
export const INITIAL_JUMP_MS = 500;
