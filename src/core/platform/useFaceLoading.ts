import { useEffect, useState } from 'react';

// A face is a bundled file (a module number) or, on the web, an address.
export type FontFiles = Record<string, number | string>;

export interface FaceLoader {
  isLoaded: (name: string) => boolean;
  load: (name: string, file: number | string) => Promise<void>;
}

export interface LoadFontsOptions {
  /** Loading starts once this is true. */
  shouldStart?: boolean;
  /**
   * Loading starts only after the next two frames have been drawn, so that its set-up does not
   * hold back the frames that first show a screen.
   */
  afterFrames?: boolean;
}

/** Loads faces with the given loader; true once every face has loaded or failed. */
export function useFaceLoading(
  files: FontFiles,
  loader: FaceLoader,
  { shouldStart = true, afterFrames = false }: LoadFontsOptions = {},
): boolean {
  const [isSettled, setIsSettled] = useState(() => Object.keys(files).every((name) => loader.isLoaded(name)));
  useEffect(() => {
    if (!shouldStart || isSettled) return;
    let isCurrent = true;
    const load = () => {
      // Each face on its own, so that one failure does not end the wait while the others still load.
      const loads = Object.entries(files).map(([name, file]) => loader.load(name, file));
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
  }, [afterFrames, files, loader, shouldStart, isSettled]);
  return isSettled;
}
