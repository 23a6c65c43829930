// Test helpers for the V1 home tab and what it mounts: a component drawn as the tab "Home" of a
// bottom-tab stack on a real native stack, beside the routes the home leads to, over a restored
// store holding the pupil of lessonFixtures; only the lesson service is faked.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '@/core/records/User';
import type { AppStore } from '@/core/store/createAppStore';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import type { RootStackParamList, TabStackParamList } from '@/app/navigation/v1Routes';

import { homeServiceAnswers, type HomeServiceSetup } from './homeFixtures';
import { aPupil, SUBJECT } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

// The tabs, the sheet and the pop-ups animate; their frames run on the fake clock, inside act. The
// fake service answers through promises and setImmediate, which stay real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Moves the fake clock on, running what falls due inside act. */
export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabStackParamList>();

/** A route the home leads to, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

export interface HomeOpening extends HomeServiceSetup {
  /** The pupil in the store; `null` for none. */
  user?: User | null;
  /** The selected subject at mount; `SUBJECT` unless given. */
  selectedSubject?: string;
  /** Answers laid over the home's, by "METHOD path". */
  answers?: Record<string, unknown>;
  /** The profile tab's component; the route's name drawn as text unless given. */
  profileTab?: ComponentType;
  /** Runs on the store before the first drawing. */
  prepareStore?: (store: AppStore) => void;
}

export interface HomeScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The stack's routes, bottom first, with their params. */
  routes: () => { name: string; params: unknown }[];
}

/** Lets the fake lesson service answer and the store take in the answers. */
export function settle() {
  return letServiceAnswer(10);
}

/** Draws `Component` as the home tab of a signed-in pupil. */
export async function renderOnHomeTab(
  Component: ComponentType,
  { user = aPupil(), selectedSubject = SUBJECT, answers = {}, profileTab = Elsewhere, prepareStore, ...setup }: HomeOpening = {},
): Promise<HomeScreen> {
  const sent = fakeLessonService({ ...homeServiceAnswers(setup), ...answers });
  const store = await createRestoredStore();
  store.dispatch(setUser(user));
  store.dispatch(setSelectedSubject(selectedSubject));
  prepareStore?.(store);

  function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Component} />
        <Tabs.Screen name="Profile" component={profileTab} />
      </Tabs.Navigator>
    );
  }

  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabStack" component={HomeTabs} />
          <Stack.Screen name="LessonDetails" component={Elsewhere} />
          <Stack.Screen name="SelectGrade" component={Elsewhere} />
          <Stack.Screen name="Notifications" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { store, sent, navigation, routes };
}
