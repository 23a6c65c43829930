// Test helper for the guest demonstration mode: the real guest tabs on a real native stack, with
// the real guest lesson, quiz and summary screens above them and the routes they lead out to drawn
// as their names, over a restored store without a pupil; only the lesson service is faked.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Fragment, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lessonApi } from '@/core/api/lessonApi';
import type { AppStore } from '@/core/store/createAppStore';
import { DemoLessonDetails } from '@/home/demo/DemoLessonDetails';
import { DemoTabStack } from '@/home/demo/DemoTabStack';
import { Quiz } from '@/lessons/quiz/Quiz';
import { LessonSummary } from '@/lessons/summary/LessonSummary';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { CrashCatcher } from './crashCatcher';
import { demoServiceAnswers, type DemoServiceSetup } from './homeFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route the guest leaves the demonstration for, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

export interface DemoOpening extends DemoServiceSetup {
  /** Answers laid over the guest's, by "METHOD path". */
  answers?: Record<string, unknown>;
  /** Runs on the store before the first drawing: a stored grade, stored progress. */
  prepareStore?: (store: AppStore) => void;
  /** Draws the screens inside a `CrashCatcher`, so a screen that throws leaves its error in `crashes`. */
  guarded?: boolean;
  /** The grade choice's component; the route's name drawn as text unless given. */
  selectGrade?: ComponentType;
}

export interface DemoScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The names of the stack's routes, bottom first. */
  routeNames: () => string[];
}

/** Lets the fake lesson service answer and the store take in the answers. */
export function settle() {
  return letServiceAnswer(10);
}

/** Opens the guest home as the splash does once a guest has demonstration lessons. */
export async function renderDemoHome({ answers = {}, prepareStore, guarded = false, selectGrade = Elsewhere, ...setup }: DemoOpening = {}): Promise<DemoScreen> {
  const sent = fakeLessonService({ ...demoServiceAnswers(setup), ...answers });
  const store = await createRestoredStore();
  prepareStore?.(store);
  // The splash has read the settings before the guest home shows.
  await store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());

  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Guard = guarded ? CrashCatcher : Fragment;
  render(
    <Provider store={store}>
      <Guard>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DemoTabStack" component={DemoTabStack} />
            <Stack.Screen name="DemoLessonDetails" component={DemoLessonDetails} />
            <Stack.Screen name="Quiz" component={Quiz} />
            <Stack.Screen name="LessonSummary" component={LessonSummary} />
            <Stack.Screen name="SelectGrade" component={selectGrade} />
            <Stack.Screen name="Login" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Guard>
    </Provider>,
  );
  await settle();
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  return { store, sent, navigation, routeNames };
}
