import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

// A face is a bundled file (a module number) or, on the web, an address.
export type FontFiles = Record<string, number | string>;

function areAllLoaded(files: FontFiles): boolean {
  return Object.keys(files).every((name) => isLoaded(name));
}

export interface LoadFontsOptions {
  /** Loading starts once this is true. */
  shouldStart?: boolean;
  /**
   * Loading starts only after the next two frames have been drawn, so that its set-up (in the
   * browser, a style pass for each face) does not hold back the frames that first show a screen.
   */
  afterFrames?: boolean;
}

/**
 * Loads the given faces under their names. Answers true once every face has loaded or failed: the
 * screens then draw a failed face in the system face rather than not at all.
 */
export function useLoadFonts(files: FontFiles, { shouldStart = true, afterFrames = false }: LoadFontsOptions = {}): boolean {
  const [isSettled, setIsSettled] = useState(() => areAllLoaded(files));
  useEffect(() => {
    if (!shouldStart || isSettled) return;
    let isCurrent = true;
    const load = () => {
      // Each face on its own, so that one failure does not end the wait while the others still load.
      const loads = Object.entries(files).map(([name, file]) => loadAsync(name, file));
      void Promise.allSettled(loads).then(() => {
        if (isCurrent) setIsSettled(true);
      });
    };
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (afterFrames) frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => (timer = setTimeout(load)))));
    else load();
    return () => {
      isCurrent = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [afterFrames, files, shouldStart, isSettled]);
  return isSettled;
}
