/** The gallery: image addresses, two positions (one is shown first), image holders and a flag. */
export class ImageGalleryParameters {
  constructor(
    readonly images?: string[],
    readonly position?: number,
    readonly secondPosition?: number,
    readonly imageHolders?: unknown[],
    readonly flag: boolean = false,
  ) {}
}
