import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

// A face is a bundled file (a module number) or, on the web, an address.
export type FontFiles = Record<string, number | string>;

function areAllLoaded(files: FontFiles): boolean {
  return Object.keys(files).every((name) => isLoaded(name));
}

/**
 * Loads the given faces under their names. Answers true once every face has loaded or failed: the
 * screens then draw a failed face in the system face rather than not at all.
 */
export function useLoadFonts(files: FontFiles): boolean {
  const [isSettled, setIsSettled] = useState(() => areAllLoaded(files));
  useEffect(() => {
    if (isSettled) return;
    let isCurrent = true;
    // Each face on its own, so that one failure does not end the wait while the others still load.
    const loads = Object.entries(files).map(([name, file]) => loadAsync(name, file));
    void Promise.allSettled(loads).then(() => {
      if (isCurrent) setIsSettled(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [files, isSettled]);
  return isSettled;
}
