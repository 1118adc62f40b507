import type { GalleryPage } from './gallery_pages';

export interface GalleryPagerProps {
  pages: GalleryPage[];
  onIndexChange: (index: number) => void;
  /** Right-to-left layout: the pages run from the right. */
  rtl: boolean;
}

export interface GalleryPagerHandle {
  setIndex(index: number): void;
}
