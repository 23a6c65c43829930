// Test helpers for the sign-in screens and hooks: a screen on a real native stack beside every route
// sign-in leads to, over a restored store and the remote switches of the case; only the lesson
// service is faked. The app's own store is the test's, as the analytics and the usage journey read it.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

// The app sets up its translations at start, before any screen draws.
import '@/core/i18n/i18n';
import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';

import { appStore } from './appStoreHolder';
import type * as AnalyticsMock from './mocks/firebaseAnalytics';
import type * as SentryMock from './mocks/sentry';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';


// Every route a sign-in can open, in either generation.
const ROUTES = [
  'Login',
  'OTP',
  'UserNamePhone',
  'SelectGrade',
  'StudentGuardianInfo',
  'TabStack',
  'DemoTabStack',
  'SuccessfulRegistration',
  'OnboardingGradeSelection',
  'LessonDetails',
] as const;

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** A route the screen leads to, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

export interface SignInOpening {
  /** The route the component is drawn as. */
  route?: string;
  params?: object;
  /** A route drawn first, which the component's route is then pushed over, as the app opens it. */
  over?: string;
  /** Real components for other routes, by name; the rest are drawn as their names. */
  screens?: Record<string, ComponentType>;
  /** Answers of the fake service, by "METHOD path". */
  answers?: Record<string, unknown>;
  /** Remote switches laid over the built-in defaults. */
  remote?: Partial<RemoteConfigValues>;
  /** Runs on the store before the first drawing. */
  prepareStore?: (store: AppStore) => void;
}

export interface SignInScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<AnyParams>>;
  /** The stack's routes, bottom first, with their params. */
  routes: () => { name: string; params: unknown }[];
}

/** Lets the fake lesson service answer and the store take in the answers. */
export function settle() {
  return letServiceAnswer(8);
}

/**
 * Draws `Component` as the route `route`, the other sign-in routes beside it: the first of the stack,
 * or pushed over the route `over`.
 */
export async function renderSignInScreen(
  Component: ComponentType,
  { route = 'Login', params, over, screens = {}, answers = {}, remote = {}, prepareStore }: SignInOpening = {},
): Promise<SignInScreen> {
  const sent = fakeLessonService({ 'GET settings': { data: [{}] }, 'GET grade': { data: [] }, ...answers });
  const store = await createRestoredStore();
  appStore.current = store;
  prepareStore?.(store);
  const switches = { ...remoteConfigDefaults, ...remote };
  const navigation = createNavigationContainerRef<AnyParams>();
  render(
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ isLoading: false, getConfig: (key) => switches[key] }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={over ?? route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Component} initialParams={over === undefined ? params : undefined} />
            {ROUTES.filter((name) => name !== route).map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RemoteConfigContext.Provider>
    </Provider>,
  );
  await settle();
  if (over !== undefined) {
    act(() => navigation.navigate(route, params));
    await settle();
  }
  const routes = () => (navigation.getRootState()?.routes ?? []).map((entry) => ({ name: entry.name, params: entry.params }));
  return { store, sent, navigation, routes };
}

/** The analytics events sent, by name with their parameters, oldest first. */
export function loggedEvents(): { name: string; params: Record<string, unknown> }[] {
  const { logEvent } = jest.requireMock<typeof AnalyticsMock>('@react-native-firebase/analytics');
  return logEvent.mock.calls.map((call: unknown[]) => ({ name: call[1] as string, params: (call[2] ?? {}) as Record<string, unknown> }));
}

/** The names of the errors reported to the monitor, oldest first. */
export function reportedErrors(): string[] {
  const { captureException } = jest.requireMock<typeof SentryMock>('@sentry/react-native');
  return captureException.mock.calls.map((call: unknown[]) => (call[0] as Error).name);
}
