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

/** Starts loading the given text faces without waiting for them; `useLoadFonts` then finds them in. */
export function startLoadingFonts(files: FontFiles): void {
  // A failed face is loaded again by the hook, which reports the failure.
  for (const [name, file] of Object.entries(files)) void loadAsync(name, file).catch(() => undefined);
}

/**
 * Makes the given text faces available to the texts that draw in them. A device cannot fetch a face
 * when it is first drawn, and its files are on the device: they are loaded as any later face is.
 */
export function useDeclareFonts(files: FontFiles, options?: LoadFontsOptions): void {
  useLoadFonts(files, options);
}

/** Loads the glyph fonts of icon sets, so that their icons draw at once; on a device, like any face. */
export const useLoadIconFonts = useLoadFonts;
