const IMAGE_EXTENSIONS = ['.jpg', '.png', '.jpeg'];

export class Util {
  /** True when the address ends, from its last ".", in a picture extension (any case, blanks ignored). */
  static isImageUrl(address: string | null | undefined): boolean {
    if (typeof address !== 'string') return false;
    const dot = address.lastIndexOf('.');
    if (dot < 0) return false;
    return IMAGE_EXTENSIONS.includes(address.substring(dot).trim().toLowerCase());
  }
}
