import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

const uris = new Map<unknown, string>();

/** The address a bundled picture is served from ('' for none), read once per picture. */
export function assetUri(source: ImageSourcePropType | undefined): string {
  if (source === undefined) return '';
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = typeof source === 'number' ? Asset.fromModule(source).uri : ((source as { uri?: string }).uri ?? '');
    uris.set(source, uri);
  }
  return uri;
}
