import { Asset } from 'expo-asset';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { useFaceLoading, type FaceLoader, type FontFiles, type LoadFontsOptions } from './useFaceLoading';

export type { FontFiles, LoadFontsOptions };

const addedFaces = new Set<string>();
const loadingFaces = new Map<string, Promise<void>>();
const knownFaces = new Map<string, FontFace>();

/** The face in the browser's font set, added there without loading it if it was not yet. */
function knownFace(name: string, file: number | string): FontFace {
  let face = knownFaces.get(name);
  if (face === undefined) {
    const uri = typeof file === 'string' ? file : Asset.fromModule(file).uri;
    face = new FontFace(name, `url("${uri}")`);
    document.fonts.add(face);
    knownFaces.set(name, face);
  }
  return face;
}

async function addFace(name: string, file: number | string) {
  const face = knownFace(name, file);
  try {
    await face.load();
  } catch (error) {
    // A failed face answers every later load with its failure, so the next load makes it anew.
    document.fonts.delete(face);
    knownFaces.delete(name);
    throw error;
  }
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
 * Makes the given text faces known to the browser once `shouldStart` is true, without fetching
 * them: the browser fetches a face the first time a text on screen is drawn in it.
 */
export function useDeclareFonts(files: FontFiles, { shouldStart = true }: LoadFontsOptions = {}): void {
  useEffect(() => {
    if (!shouldStart) return;
    for (const [name, file] of Object.entries(files)) knownFace(name, file);
  }, [files, shouldStart]);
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
