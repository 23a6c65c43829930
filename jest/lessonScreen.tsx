// Test helpers for the V1 lesson screen: the screen on a real native stack beside the routes it
// leads to, over a restored store pointed at the fixtures' lesson, with the registration, the
// history, the lesson and the settings answered by the fake lesson service. The routes it leads to
// draw their names, unless a test puts the real screens there to follow the lesson past its end.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Fragment, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lessonApi } from '@/core/api/lessonApi';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import type { AppStore } from '@/core/store/createAppStore';
import { openLesson, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { LessonDetails } from '@/lessons/LessonDetails';
import type { Widget } from '@/lessons/records/Widget';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { CrashCatcher } from './crashCatcher';
import { aPupil, CHAPTER, lessonServiceAnswers, LESSON, SUBJECT } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route the lesson leads to, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

export interface LessonOpening {
  widgets: Widget[];
  /** The widget the lesson opens at. */
  at?: number;
  /** Holds the lesson's answer back until the promise settles. */
  lessonLater?: Promise<void>;
  /** A guest's lesson when false: no pupil in the store. */
  signedIn?: boolean;
  /**
   * Opens the lesson over the home it was opened from (the pupil's "TabStack", the guest's
   * "DemoTabStack"), as in the app, instead of as the stack's only route.
   */
  fromHome?: boolean;
  /** The real screens to show at the routes the lesson leads to, in place of their names. */
  screens?: Partial<Record<'Quiz' | 'LessonSummary', ComponentType>>;
  settings?: GeneralSettings;
  /** Answers laid over the lesson's, by "METHOD path". */
  answers?: Record<string, unknown>;
  /** Draws the screens inside a `CrashCatcher`, so a screen that throws leaves its error in `crashes`. */
  guarded?: boolean;
}

export interface LessonScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The stack's routes, bottom first, with their params. */
  routes: () => { name: string; params: unknown }[];
}

/** Lets the fake lesson service answer and the store take in the answers. */
export function settle() {
  return letServiceAnswer(5);
}

/** Opens the lesson as the catalogue does: the pupil, the subject and the lesson selected, at `at`. */
export async function renderLessonScreen({
  widgets,
  at = 0,
  lessonLater,
  signedIn = true,
  fromHome = false,
  screens = {},
  settings = {},
  answers = {},
  guarded = false,
}: LessonOpening): Promise<LessonScreen> {
  const lessonAnswers = lessonServiceAnswers({ widgets });
  const lessonKey = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`;
  const lessonAnswer = lessonAnswers[lessonKey];
  const sent = fakeLessonService({
    ...lessonAnswers,
    [lessonKey]: () => (lessonLater === undefined ? lessonAnswer : lessonLater.then(() => lessonAnswer)),
    'GET settings': { data: [settings] },
    ...answers,
  });
  const store = await createRestoredStore();
  if (signedIn) store.dispatch(setUser(aPupil()));
  store.dispatch(setSelectedSubject(SUBJECT));
  store.dispatch(openLesson({ lessonId: LESSON, startIndex: at }));
  // The app asks for the settings as it starts, so they are at hand when a quiz ends.
  await store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());

  const navigation = createNavigationContainerRef<RootStackParamList>();
  const lessonRoute = { name: 'LessonDetails' as const, params: { chapterId: CHAPTER } };
  const initialState = fromHome ? { routes: [{ name: signedIn ? ('TabStack' as const) : ('DemoTabStack' as const) }, lessonRoute] } : undefined;
  const Guard = guarded ? CrashCatcher : Fragment;
  render(
    <Provider store={store}>
      <Guard>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LessonDetails" component={LessonDetails} initialParams={lessonRoute.params} />
            <Stack.Screen name="Quiz" component={screens.Quiz ?? Elsewhere} />
            <Stack.Screen name="LessonSummary" component={screens.LessonSummary ?? Elsewhere} />
            <Stack.Screen name="TabStack" component={Elsewhere} />
            <Stack.Screen name="DemoTabStack" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Guard>
    </Provider>,
  );
  await settle();
  const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { store, sent, navigation, routes };
}
