import { Asset } from 'expo-asset';
import { isLoaded, loadAsync } from 'expo-font';

import { useFaceLoading, type FaceLoader, type FontFiles, type LoadFontsOptions } from './useFaceLoading';

export type { FontFiles, LoadFontsOptions };

const addedFaces = new Set<string>();
const loadingFaces = new Map<string, Promise<void>>();

async function addFace(name: string, file: number | string) {
  const uri = typeof file === 'string' ? file : Asset.fromModule(file).uri;
  const face = new FontFace(name, `url("${uri}")`);
  document.fonts.add(face);
  await face.load();
  addedFaces.add(name);
}

/**
 * Text faces go to the browser's font set one by one. expo-font would write them into one style
 * sheet instead, which is parsed anew for every face added later, so a face already on screen would
 * briefly count as loading again. A face being loaded is not asked for twice; a failed one is asked
 * for again by the next load.
 */
const browserFontFaces: FaceLoader = {
  isLoaded: (name) => addedFaces.has(name),
  load: (name, file) => {
    let loading = loadingFaces.get(name);
    if (loading === undefined) {
      loading = addFace(name, file);
      loadingFaces.set(name, loading);
      loading.catch(() => loadingFaces.delete(name));
    }
    return loading;
  },
};

/** Starts loading the given text faces without waiting for them; `useLoadFonts` then finds them in. */
export function startLoadingFonts(files: FontFiles): void {
  for (const [name, file] of Object.entries(files)) void browserFontFaces.load(name, file).catch(() => undefined);
}

/**
 * Loads the given text faces under their names. Answers true once every face has loaded or failed:
 * the screens then draw a failed face in the system face rather than not at all.
 */
export function useLoadFonts(files: FontFiles, options?: LoadFontsOptions): boolean {
  return useFaceLoading(files, browserFontFaces, options);
}

// Icon components ask expo-font whether their glyph font is in, so icon fonts are loaded through it.
const expoFontFaces: FaceLoader = { isLoaded, load: loadAsync };

/** Loads the glyph fonts of icon sets, so that their icons draw at once. */
export function useLoadIconFonts(files: FontFiles, options?: LoadFontsOptions): boolean {
  return useFaceLoading(files, expoFontFaces, options);
}
