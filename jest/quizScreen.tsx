// Test helpers for the V1 quiz screen: the quiz on a real native stack above the lesson screen, over
// a restored store pointed at the lesson's quiz, with the lesson, the registration, the history and
// the settings answered by the fake lesson service.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { lessonApi } from '@/core/api/lessonApi';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import type { AppStore } from '@/core/store/createAppStore';
import { openLesson, setQuizStartTime, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { Quiz } from '@/lessons/quiz/Quiz';
import type { Widget } from '@/lessons/records/Widget';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { aPupil, CHAPTER, LESSON, lessonServiceAnswers, SUBJECT } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Elsewhere() {
  return null;
}

export interface QuizOpening {
  widgets: Widget[];
  /** The index of the quiz widget, where the lesson engine has handed over. */
  at?: number;
  signedIn?: boolean;
  settings?: GeneralSettings;
}

export interface QuizScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
}

/** Lets the fake lesson service answer and the store take in the answers, without moving the clock. */
export function settle() {
  return letServiceAnswer(5);
}

/** Opens the quiz as the lesson engine does: the lesson screen below, the quiz's start time now. */
export async function renderQuizScreen({ widgets, at = 0, signedIn = true, settings = {} }: QuizOpening): Promise<QuizScreen> {
  const sent = fakeLessonService({ ...lessonServiceAnswers({ widgets }), 'GET settings': { data: [settings] } });
  const store = await createRestoredStore();
  if (signedIn) store.dispatch(setUser(aPupil()));
  store.dispatch(setSelectedSubject(SUBJECT));
  store.dispatch(openLesson({ lessonId: LESSON, startIndex: at }));
  store.dispatch(setQuizStartTime(Date.now()));
  // The app asks for the settings as it starts, so they are at hand when a quiz ends.
  await store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());

  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: 'LessonDetails', params: { chapterId: CHAPTER } },
            { name: 'Quiz', params: { lessonId: LESSON } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LessonDetails" component={Elsewhere} />
          <Stack.Screen name="Quiz" component={Quiz} />
          <Stack.Screen name="LessonSummary" component={Elsewhere} />
          <Stack.Screen name="TabStack" component={Elsewhere} />
          <Stack.Screen name="DemoTabStack" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, sent, navigation };
}
