import { DocumentDir } from './document_dir';

// FNV-1a's 32-bit prime and offset basis, and a second start for the other half of the name.
const FNV_PRIME = 16777619;
const FNV_OFFSET = 2166136261;
const SECOND_OFFSET = 84696351;

/** FNV-1a over the UTF-16 code units, 32 bits, from a given start. */
function fnv1a(text: string, seed: number): number {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, FNV_PRIME) >>> 0;
  }
  return h >>> 0;
}

/** The extension of the address's last segment when it looks like one (".png"), else "". */
function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const last = path.substring(path.lastIndexOf('/') + 1);
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(last);
  return m ? `.${m[1].toLowerCase()}` : '';
}

/**
 * The file name an image address is cached under: a hash of the whole address, so two addresses
 * that end in the same segment ("…/1/logo.png", "…/2/logo.png") never share a file.
 */
export function imageCacheName(url: string): string {
  const hex = (n: number) => n.toString(16).padStart(8, '0');
  return `img_${hex(fnv1a(url, FNV_OFFSET))}${hex(fnv1a(url, SECOND_OFFSET))}${extensionOf(url)}`;
}

/** The local file an image address is cached under, in the documents directory. */
export function imageCacheFile(url: string): string | undefined {
  const dir = DocumentDir.path;
  if (!url || !dir) return undefined;
  const name = imageCacheName(url);
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}
