import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { PdfAssetReader } from '@/pdf/pdf_images';

const root = join(__dirname, '../../..');

/** Reads assets straight from the checkout: the reader of Jest and the benchmarks, which run in Node. */
export class NodeAssetReader implements PdfAssetReader {
  /** Paths whose bytes are replaced, to stand in a broken or missing image. */
  readonly replaced = new Map<string, Uint8Array | Error>();

  async read(assetPath: string): Promise<Uint8Array> {
    const stand = this.replaced.get(assetPath);
    if (stand instanceof Error) throw stand;
    if (stand) return stand;
    return new Uint8Array(await readFile(join(root, assetPath)));
  }
}
