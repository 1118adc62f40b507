import { DocumentDir } from './document_dir';

/** The local file an image address is cached under: the documents directory and its last segment. */
export function imageCacheFile(url: string): string | undefined {
  const dir = DocumentDir.path;
  if (!url || !dir) return undefined;
  const name = url.substring(url.lastIndexOf('/') + 1);
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}
