// Test helpers for the V1 lesson screen: the screen on a real native stack beside the routes it
// leads to, over a restored store pointed at the fixtures' lesson, with the registration, the
// history, the lesson and the settings answered by the fake lesson service.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setImmediate as realSetImmediate } from 'timers';

import type { AppStore } from '@/core/store/createAppStore';
import { setCurrentIndex, setSelectedLesson, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { LessonDetails } from '@/lessons/LessonDetails';
import type { Widget } from '@/lessons/records/Widget';
import type { RootStackParamList } from '@/ui/navigation/v1Routes';

import { aPupil, CHAPTER, lessonServiceAnswers, LESSON, SUBJECT } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, type SentRequest } from './lessonServiceFake';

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
}

export interface LessonScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The stack's routes, bottom first, with their params. */
  routes: () => { name: string; params: unknown }[];
}

/** Lets the fake lesson service answer and the store take in the answers. */
export async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

/** Opens the lesson as the catalogue does: the pupil, the subject and the lesson selected, at `at`. */
export async function renderLessonScreen({ widgets, at = 0, lessonLater }: LessonOpening): Promise<LessonScreen> {
  const answers = lessonServiceAnswers({ widgets });
  const lessonKey = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`;
  const lessonAnswer = answers[lessonKey];
  const sent = fakeLessonService({
    ...answers,
    [lessonKey]: () => (lessonLater === undefined ? lessonAnswer : lessonLater.then(() => lessonAnswer)),
    'GET settings': { data: [{}] },
  });
  const store = await createRestoredStore();
  store.dispatch(setUser(aPupil()));
  store.dispatch(setSelectedSubject(SUBJECT));
  store.dispatch(setSelectedLesson(LESSON));
  store.dispatch(setCurrentIndex(at));

  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LessonDetails" component={LessonDetails} initialParams={{ chapterId: CHAPTER }} />
          <Stack.Screen name="Quiz" component={Elsewhere} />
          <Stack.Screen name="LessonSummary" component={Elsewhere} />
          <Stack.Screen name="TabStack" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { store, sent, navigation, routes };
}
