import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { buildConfig } from '@/core/config/buildConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { refreshHome } from '@/home/refreshHome';

import type { RootStackParamList } from './v1Routes';

export interface EndToEndBridge {
  /** Refreshes the home as a pull on its list does, which a browser has no gesture for. */
  refreshHome: () => void;
  /** Opens a V1 route; only for a route that no screen of the app leads to. */
  navigate: NavigationProp<RootStackParamList>['navigate'];
}

declare global {
  interface Window {
    mirvelEndToEnd?: EndToEndBridge;
  }
}

/**
 * In the browser build of the end-to-end suite, hands the suite what a phone's gestures would do
 * and a browser cannot, and the way to a route no screen opens. Any other build leaves the page
 * untouched.
 */
export function useEndToEndBridge(): void {
  const dispatch = useAppDispatch();
  // Called beside the V1 stack, not in one of its screens: this is the root's navigation.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  useEffect(() => {
    if (buildConfig.E2E_BRIDGE !== 'true') return undefined;
    window.mirvelEndToEnd = { refreshHome: () => refreshHome(dispatch), navigate: navigation.navigate };
    return () => {
      delete window.mirvelEndToEnd;
    };
  }, [dispatch, navigation]);
}
