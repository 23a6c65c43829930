// Test helpers for the video widgets and players: a lesson screen in a real native stack (the
// players read its focus and set its orientation), over a restored store whose settings come from
// the fake lesson service.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { lessonApi } from '@/core/api/lessonApi';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import type { AppStore } from '@/core/store/createAppStore';
import themeV2 from '@/ui/theme/themeV2';
import { ThemeV2Provider } from '@/ui/theme/ThemeV2Provider';

import { createRestoredStore, fakeLessonService, type SentRequest } from './lessonServiceFake';

export type VideoStackParamList = { Lesson: undefined; Elsewhere: undefined };

const Stack = createNativeStackNavigator<VideoStackParamList>();

function Elsewhere() {
  return null;
}

export interface VideoScreen {
  store: AppStore;
  sent: SentRequest[];
  navigation: ReturnType<typeof createNavigationContainerRef<VideoStackParamList>>;
  rerender: (content: ReactElement) => void;
}

/**
 * Shows `content` on the lesson screen of a stack, with the settings already answered unless
 * `settingsLater` holds their answer back until it settles. `answers` adds answers of the fake
 * service besides the settings; `prepare` acts on the store first.
 */
export async function renderOnLessonScreen(
  content: ReactElement,
  {
    settings = {},
    answers = {},
    settingsLater,
    prepare,
  }: {
    settings?: GeneralSettings;
    answers?: Record<string, unknown>;
    settingsLater?: Promise<void>;
    prepare?: (store: AppStore) => void;
  } = {},
): Promise<VideoScreen> {
  const answer = { data: [settings] };
  const sent = fakeLessonService({
    'GET settings': () => (settingsLater === undefined ? answer : settingsLater.then(() => answer)),
    ...answers,
  });
  const store = await createRestoredStore();
  prepare?.(store);
  // The app asks for the settings as it starts, so a lesson's video usually finds them at hand.
  const settingsRequest = store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());
  if (settingsLater === undefined) await settingsRequest;
  const navigation = createNavigationContainerRef<VideoStackParamList>();
  const tree = (shown: ReactElement) => (
    <Provider store={store}>
      <ThemeV2Provider theme={themeV2.darkTheme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Lesson">{() => shown}</Stack.Screen>
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeV2Provider>
    </Provider>
  );
  render(tree(content));
  await act(() => Promise.resolve());
  return { store, sent, navigation, rerender: (shown) => screen.rerender(tree(shown)) };
}
