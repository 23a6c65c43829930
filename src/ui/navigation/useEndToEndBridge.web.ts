import { useEffect } from 'react';

import { buildConfig } from '@/core/config/buildConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { refreshHome } from '@/home/refreshHome';

export interface EndToEndBridge {
  /** Refreshes the home as a pull on its list does, which a browser has no gesture for. */
  refreshHome: () => void;
}

declare global {
  interface Window {
    mirvelEndToEnd?: EndToEndBridge;
  }
}

/**
 * In the browser build of the end-to-end suite, hands the suite what a phone's gestures would do
 * and a browser cannot. Any other build leaves the page untouched.
 */
export function useEndToEndBridge(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (buildConfig.E2E_BRIDGE !== 'true') return undefined;
    window.mirvelEndToEnd = { refreshHome: () => refreshHome(dispatch) };
    return () => {
      delete window.mirvelEndToEnd;
    };
  }, [dispatch]);
}
