import { NavigationContainerRefContext, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { buildConfig } from '@/core/config/buildConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { refreshHome } from '@/home/refreshHome';

export interface EndToEndBridge {
  /** Refreshes the home as a pull on its list does, which a browser has no gesture for. */
  refreshHome: () => void;
  /** Opens a route of the root shown; only for a route that no screen of the app leads to yet. */
  navigate: NavigationContainerRef<ParamListBase>['navigate'];
  /** The name of the route shown: the focused route of the root stack, or the tab shown inside the tabs. */
  currentRoute: () => string;
}

declare global {
  interface Window {
    mirvelEndToEnd?: EndToEndBridge;
  }
}

/**
 * In the browser build of the end-to-end suite, hands the suite what a phone's gestures would do
 * and a browser cannot, the way to a route no screen opens and the name of the route shown. Each
 * root (V1 and V2) mounts it beside its stack. Any other build leaves the page untouched.
 */
export function useEndToEndBridge(): void {
  const dispatch = useAppDispatch();
  // The navigation container's own handle: the root stack's navigation, whichever root is shown.
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (buildConfig.E2E_BRIDGE !== 'true' || container === undefined) return undefined;
    window.mirvelEndToEnd = {
      refreshHome: () => refreshHome(dispatch),
      navigate: (...args: Parameters<typeof container.navigate>) => container.navigate(...args),
      currentRoute: () => container.getCurrentRoute()?.name ?? '',
    };
    return () => {
      delete window.mirvelEndToEnd;
    };
  }, [container, dispatch]);
}
