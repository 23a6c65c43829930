import { Image } from 'react-native';

export interface AssetSize {
  width: number;
  height: number;
}

/** The layout size of a built-in picture (its base-scale size); zero for a picture the bundle lacks. */
export function getAssetSize(source: number): AssetSize {
  const resolved = Image.resolveAssetSource(source) as ReturnType<typeof Image.resolveAssetSource> | null;
  return { width: resolved?.width ?? 0, height: resolved?.height ?? 0 };
}
