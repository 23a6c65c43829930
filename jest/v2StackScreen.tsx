// Test helper for what the V2 root mounts and what follows a link: a component drawn inside the
// navigation container beside a real native stack of V2 routes (each drawn as its name), as the V2
// root draws its hooks, over a restored store that the app's own modules read too (mock
// '@/core/store/store' with '@test/appStoreHolder'); only the lesson service is faked.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '@/core/records/User';
import type { AppStore } from '@/core/store/createAppStore';
import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';
import type { MainStackParamList } from '@/app/navigation/v2Routes';

import { appStore } from './appStoreHolder';
import { aPupil } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

const ROUTES = [
  'Loading',
  'Login',
  'OnboardingGradeSelection',
  'SuccessfulRegistration',
  'TabStack',
  'Notifications',
  'LessonDetails',
] as const satisfies readonly (keyof MainStackParamList)[];

export type V2Route = (typeof ROUTES)[number];

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** A route drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

export interface StackRoute {
  name: V2Route;
  params?: object;
}

export interface V2StackOpening {
  /** The pupil in the store, signed in with a token; `null` for a guest. */
  user?: User | null;
  /** The stack's routes, bottom first; the splash alone unless given. */
  stack?: StackRoute[];
  /** The fake lesson service's answers, by "METHOD path". */
  answers?: Record<string, unknown>;
  /** Runs on the store before the first drawing. */
  prepareStore?: (store: AppStore) => void;
}

export interface V2StackScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<AnyParams>>;
  /** The stack's routes, bottom first, with their params. */
  routes: () => StackRoute[];
}

/** Lets the fake lesson service answer and the store take in the answers. */
export function settle() {
  return letServiceAnswer(10);
}

/** Draws `Component` beside a V2 stack holding `stack`, inside the navigation container. */
export async function renderBesideV2Stack(
  Component: ComponentType,
  { user = aPupil(), stack = [{ name: 'Loading' }], answers = {}, prepareStore }: V2StackOpening = {},
): Promise<V2StackScreen> {
  const sent = fakeLessonService(answers);
  const store = await createRestoredStore();
  appStore.current = store;
  if (user !== null) {
    store.dispatch(setLoggedInUserJWT('session-token'));
    store.dispatch(setUser(user));
  }
  prepareStore?.(store);
  const navigation = createNavigationContainerRef<AnyParams>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack }}>
        <Component />
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) =>
      route.params === undefined ? { name: route.name as V2Route } : { name: route.name as V2Route, params: route.params },
    );
  return { store, sent, navigation, routes };
}
