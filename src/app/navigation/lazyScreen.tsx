import { use, type ComponentType } from 'react';

export interface LazyScreen {
  (props: object): React.JSX.Element;
  /** Loads the screen's code ahead of its first drawing; settles once it is in or has failed. */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code is loaded when it is first drawn, or earlier through `preload`; the web build
 * keeps such code out of the start-up bundle. Unlike React.lazy it draws at once when its code is
 * already in, so a screen loaded ahead never passes through the Suspense fallback, whose reveal
 * React holds back for a moment.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let Screen: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () => {
    loading ??= load().then(
      (loaded) => (Screen = loaded),
      (error: unknown) => {
        // A failed load (the web build's chunk did not arrive) is tried again at the next drawing.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: object) {
    const Loaded = Screen ?? use(preload());
    return <Loaded {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
