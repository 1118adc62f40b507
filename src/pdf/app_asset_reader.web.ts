import { Asset } from 'expo-asset';

import { assetModule } from './asset_module';
import type { PdfAssetReader } from './pdf_images';

/** The browser: the exported image is fetched from its address. */
export class AppAssetReader implements PdfAssetReader {
  async read(assetPath: string): Promise<Uint8Array> {
    const response = await fetch(Asset.fromModule(assetModule(assetPath)).uri);
    if (!response.ok) throw new Error(`Unable to read ${assetPath}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
