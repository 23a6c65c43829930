import { Asset } from 'expo-asset';

import type { AssetSize } from './getAssetSize';

// The browser's image module cannot resolve a bundled picture, so its size is read from the
// bundle's asset registry instead.
export function getAssetSize(source: number): AssetSize {
  try {
    const asset = Asset.fromModule(source);
    return { width: asset.width ?? 0, height: asset.height ?? 0 };
  } catch {
    return { width: 0, height: 0 };
  }
}
