import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModule } from './asset_module';
import type { PdfAssetReader } from './pdf_images';

/** Devices: expo-asset copies the bundled image to a local file, which expo-file-system reads. */
export class AppAssetReader implements PdfAssetReader {
  async read(assetPath: string): Promise<Uint8Array> {
    const asset = await Asset.fromModule(assetModule(assetPath)).downloadAsync();
    const uri = asset.localUri ?? asset.uri;
    return new Uint8Array(await new File(uri).arrayBuffer());
  }
}
