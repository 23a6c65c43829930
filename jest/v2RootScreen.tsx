// Test helper: the real V2 root, from its splash, over a restored store with the pupil of the case,
// with the built-in remote configuration already in; only the lesson service is faked. The app's own
// store is the test's, as the analytics and the usage journey read it: a test file that uses this
// mocks '@/core/store/store' with `appStoreModule` of appStoreHolder.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// The app sets up its translations at start, before any screen draws.
import '@/core/i18n/i18n';
import { LaterFontsContext } from '@/app/navigation/LaterFontsContext';
import { Main } from '@/app/navigation/Main';
import type { MainStackParamList } from '@/app/navigation/v2Routes';
import type { User } from '@/core/records/User';
import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';
import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';

import { appStore } from './appStoreHolder';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

export interface V2RootOpening {
  /** The signed-in pupil; none for a guest. */
  user?: User | null;
  /** Answers of the fake service, by "METHOD path", over answered settings and grades. */
  answers?: Record<string, unknown>;
  /** Runs on the store before the first drawing. */
  prepareStore?: (store: AppStore) => void;
  /** Whether the faces loaded after the first render have settled; true when absent. */
  areLaterFontsSettled?: boolean;
}

export interface V2Root {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<MainStackParamList>>;
  /** The names of the root stack's routes, bottom first. */
  routeNames: () => string[];
  /** The route shown: the top route, or the tab shown inside the tabs. */
  currentRoute: () => string | undefined;
  /** Draws the root again with the later faces settled. */
  settleLaterFonts: () => void;
}

/** Lets the fake lesson service answer and the store take in the answers. */
export function settle() {
  return letServiceAnswer(8);
}

/** Draws the V2 root `Main` inside a navigation container, as the app root does. */
export async function renderV2Root({
  user = null,
  answers = {},
  prepareStore,
  areLaterFontsSettled = true,
}: V2RootOpening = {}): Promise<V2Root> {
  const sent = fakeLessonService({ 'GET settings': { data: [{}] }, 'GET grade/withSubjects': { data: [] }, ...answers });
  const store = await createRestoredStore();
  appStore.current = store;
  if (user !== null) {
    store.dispatch(setLoggedInUserJWT('a-sign-in-token'));
    store.dispatch(setUser(user));
  }
  prepareStore?.(store);
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const tree = (areFontsSettled: boolean) => (
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ isLoading: false, getConfig: (key) => remoteConfigDefaults[key] }}>
        <LaterFontsContext.Provider value={areFontsSettled}>
          <NavigationContainer ref={navigation}>
            <Main />
          </NavigationContainer>
        </LaterFontsContext.Provider>
      </RemoteConfigContext.Provider>
    </Provider>
  );
  const { rerender } = render(tree(areLaterFontsSettled));
  await settle();
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return {
    store,
    sent,
    navigation,
    routeNames,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    settleLaterFonts: () => rerender(tree(true)),
  };
}
