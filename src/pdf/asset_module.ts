import { assetImage } from '@/theme/asset_images';

/** The asset's module in the registry; an unregistered path fails the report rather than drawing a gap. */
export function assetModule(assetPath: string): number | string {
  const source = assetImage(assetPath);
  if (source === undefined) throw new Error(`No asset registered at ${assetPath}`);
  return source as number | string;
}
