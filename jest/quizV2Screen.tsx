// Test helpers for the V2 quiz screen: the quiz on a real native stack of V2 routes above the lesson
// screen's route, the other routes drawn as their names, under the V2 theme, on a device that shows
// the V2 screens (so the lesson is read with its fill-in-the-blanks questions), over a restored store
// pointed at the lesson's quiz; only the lesson service is faked.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '@/app/navigation/v2Routes';
import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';
import { openLesson, setQuizStartTime, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';
import { QuizV2 } from '@/lessons/quiz/QuizV2';
import type { Widget } from '@/lessons/records/Widget';
import themeV2, { type ThemeV2 } from '@/ui/theme/themeV2';
import { ThemeV2Provider } from '@/ui/theme/ThemeV2Provider';

import { aLesson, aPupil, CHAPTER, LESSON, lessonServiceAnswers, SUBJECT } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A route the quiz leads out to, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

// Every pupil sees the V2 screens.
const V2_CONFIG: RemoteConfigValues = { ...remoteConfigDefaults, v2_rollout_phase: 3 };

/** The lesson read as the V2 screens ask for it, with both question formulas. */
export const V2_LESSON_READ = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS&questionFormulas[]=FILL_IN_THE_BLANKS`;

export interface QuizV2Opening {
  widgets: Widget[];
  /** The index of the quiz widget, where the lesson engine has handed over. */
  at?: number;
  signedIn?: boolean;
  /** The dark theme, as the V2 screens start, unless given. */
  theme?: ThemeV2;
}

export interface QuizV2Screen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<MainStackParamList>>;
  /** The stack's route names, bottom first. */
  routeNames: () => string[];
}

/** Lets the fake lesson service answer and the store take in the answers, without moving the clock. */
export function settle() {
  return letServiceAnswer(5);
}

/** Opens the V2 quiz as the lesson engine does: the home and the lesson screen below, the quiz's start time now. */
export async function renderQuizV2Screen({ widgets, at = 0, signedIn = true, theme = themeV2.darkTheme }: QuizV2Opening): Promise<QuizV2Screen> {
  const sent = fakeLessonService({ ...lessonServiceAnswers({ widgets }), [V2_LESSON_READ]: { data: [aLesson({ widgets })] } });
  const store = await createRestoredStore();
  if (signedIn) {
    store.dispatch(setLoggedInUserJWT('session-token'));
    store.dispatch(setUser(aPupil()));
  }
  store.dispatch(setSelectedSubject(SUBJECT));
  store.dispatch(openLesson({ lessonId: LESSON, startIndex: at }));
  store.dispatch(setQuizStartTime(Date.now()));

  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ isLoading: false, getConfig: (key) => V2_CONFIG[key] }}>
        <ThemeV2Provider theme={theme}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              routes: [
                { name: 'TabStack', params: { screen: 'Home' } },
                { name: 'LessonDetails', params: { chapterId: CHAPTER } },
                { name: 'Quiz', params: { lessonId: LESSON } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="TabStack" component={Elsewhere} />
              <Stack.Screen name="LessonDetails" component={Elsewhere} />
              <Stack.Screen name="Quiz" component={QuizV2} />
              <Stack.Screen name="LessonSummary" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeV2Provider>
      </RemoteConfigContext.Provider>
    </Provider>,
  );
  await settle();
  return { store, sent, navigation, routeNames: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name) };
}
