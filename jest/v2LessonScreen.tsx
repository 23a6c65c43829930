// Test helpers for the V2 lesson screen: the screen on a real native stack of V2 routes beside the
// routes it leads to (each drawn as its name), for a pupil who has moved to V2, over a restored store
// pointed at the fixtures' lesson, with the registration, the history, the lesson and the settings
// answered by the fake lesson service.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

// The app sets up its translations at start, before any screen draws.
import '@/core/i18n/i18n';
import type { MainStackParamList } from '@/app/navigation/v2Routes';
import { lessonApi } from '@/core/api/lessonApi';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';
import { setV2OptinStatus } from '@/core/store/slices/generalSlice';
import { openLesson, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';
import { LessonDetailsV2 } from '@/lessons/LessonDetailsV2';
import type { Widget } from '@/lessons/records/Widget';

import { aPupil, CHAPTER, lessonServiceAnswers, LESSON, SUBJECT } from './lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer, type SentRequest } from './lessonServiceFake';

/** The read of the fixtures' lesson as a V2 device sends it, fill-in-the-blanks questions included. */
export const V2_LESSON_READ = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS&questionFormulas[]=FILL_IN_THE_BLANKS`;

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A route the lesson leads to, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

// The first rollout phase with the pupil's opt-in: this device shows the V2 screens.
const V2_CONFIG: RemoteConfigValues = { ...remoteConfigDefaults, v2_rollout_phase: 1 };
const remoteConfig = { isLoading: false, getConfig: <K extends keyof RemoteConfigValues>(key: K) => V2_CONFIG[key] };

export interface V2LessonOpening {
  widgets: Widget[];
  /** The widget the lesson opens at. */
  at?: number;
  settings?: GeneralSettings;
  /** Answers laid over the lesson's, by "METHOD path". */
  answers?: Record<string, unknown>;
}

export interface V2LessonScreen {
  store: AppStore;
  sent: SentRequest[];
  /** The stack's routes, bottom first, with their params. */
  routes: () => { name: string; params: unknown }[];
}

/** Lets the fake lesson service answer and the store take in the answers. */
export function settle() {
  return letServiceAnswer(5);
}

/**
 * Opens the lesson over the home tab as the V2 catalogue does: the pupil, the subject and the lesson
 * selected, at `at`.
 */
export async function renderV2LessonScreen({ widgets, at = 0, settings = {}, answers = {} }: V2LessonOpening): Promise<V2LessonScreen> {
  const lessonAnswers = lessonServiceAnswers({ widgets });
  const sent = fakeLessonService({
    ...lessonAnswers,
    [V2_LESSON_READ]: lessonAnswers[`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`],
    'GET settings': { data: [settings] },
    ...answers,
  });
  const store = await createRestoredStore();
  store.dispatch(setLoggedInUserJWT('session-token'));
  store.dispatch(setUser(aPupil()));
  store.dispatch(setV2OptinStatus('accepted'));
  store.dispatch(setSelectedSubject(SUBJECT));
  store.dispatch(openLesson({ lessonId: LESSON, startIndex: at }));
  // The app asks for the settings as it starts, so they are at hand when a video or a quiz needs them.
  await store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());

  const navigation = createNavigationContainerRef<MainStackParamList>();
  const initialState = {
    routes: [
      { name: 'TabStack' as const, params: { screen: 'Home' as const } },
      { name: 'LessonDetails' as const, params: { chapterId: CHAPTER } },
    ],
  };
  render(
    <Provider store={store}>
      <RemoteConfigContext.Provider value={remoteConfig}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="TabStack" component={Elsewhere} />
            <Stack.Screen name="LessonDetails" component={LessonDetailsV2} />
            <Stack.Screen name="Quiz" component={Elsewhere} />
            <Stack.Screen name="LessonSummary" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </RemoteConfigContext.Provider>
    </Provider>,
  );
  await settle();
  const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { store, sent, routes };
}
