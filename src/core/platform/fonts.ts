import { isLoaded, loadAsync } from 'expo-font';

import { useFaceLoading, type FontFiles, type LoadFontsOptions } from './useFaceLoading';

export type { FontFiles, LoadFontsOptions };

const expoFontFaces = { isLoaded, load: loadAsync };

/**
 * Loads the given text faces under their names. Answers true once every face has loaded or failed:
 * the screens then draw a failed face in the system face rather than not at all.
 */
export function useLoadFonts(files: FontFiles, options?: LoadFontsOptions): boolean {
  return useFaceLoading(files, expoFontFaces, options);
}

/** Loads the glyph fonts of icon sets, so that their icons draw at once; on a device, like any face. */
export const useLoadIconFonts = useLoadFonts;
