import { useFonts } from 'expo-font';

// A face is a bundled file (a module number) or, on the web, an address.
export type FontFiles = Record<string, number | string>;

/**
 * Loads the given faces under their names. Resolves to true once every face is ready, or once
 * loading has failed: the screens then draw in the system face rather than not at all.
 */
export function useLoadFonts(files: FontFiles): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
