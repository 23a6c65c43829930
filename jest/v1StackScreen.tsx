// Test helper for the V1 screens opened over the home: the screen drawn as its route of a real
// native stack, pushed over the home tab and beside the lesson route it may lead to, over a restored
// store holding the pupil of lessonFixtures; only the lesson service is faked.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '@/core/records/User';
import type { AppStore } from '@/core/store/createAppStore';
import { setUser } from '@/core/store/slices/userSlice';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { aPupil } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route the screen leads to, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

export interface StackOpening {
  /** The pupil in the store; `null` for none. */
  user?: User | null;
  /** The fake lesson service's answers, by "METHOD path". */
  answers?: Record<string, unknown>;
}

export interface StackScreen {
  store: AppStore;
  sent: SentRequest[];
  /** The names of the stack's routes, bottom first. */
  routeNames: () => string[];
}

/** Lets the fake lesson service answer and the store take in the answers. */
export function settle() {
  return letServiceAnswer(10);
}

/** Opens `Component` as the route `name`, pushed over the home tab. */
export async function renderOnV1Stack(
  name: 'Notifications' | 'ShareAndWin' | 'Teachers',
  Component: ComponentType,
  { user = aPupil(), answers = {} }: StackOpening = {},
): Promise<StackScreen> {
  const sent = fakeLessonService(answers);
  const store = await createRestoredStore();
  if (user !== null) store.dispatch(setUser(user));

  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabStack" component={Elsewhere} />
          <Stack.Screen name={name} component={Component} />
          <Stack.Screen name="LessonDetails" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  act(() => navigation.navigate(name));
  await settle();
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, sent, routeNames };
}
