import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import profileFocusedIcon from '@/assets/tabs/profileFocused.png';
import i18n from '@/core/i18n/i18n';
import { setUser } from '@/core/store/slices/userSlice';
import { homeServiceAnswers } from '@test/homeFixtures';
import { aPupil } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper } from '@test/lessonServiceFake';
import { theme } from '@/ui/theme/theme';

import { TabStack } from '../TabStack';
import type { RootStackParamList } from '../v1Routes';

const HOME = 'الصفحة الرئيسية';
const PROFILE = 'الملف الشخصي';

const Stack = createNativeStackNavigator<RootStackParamList>();

jest.mock('@/core/notifications/takeLaunchMessage', () => ({ takeLaunchMessage: jest.fn(() => Promise.resolve(null)) }));

async function openTabs(params?: { screen: 'Home' | 'Profile' }) {
  fakeLessonService(homeServiceAnswers());
  const store = await createRestoredStore();
  store.dispatch(setUser(aPupil()));
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TabStack" component={TabStack} initialParams={params} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
}

// The tab's own label, not a screen title of the same text.
const colourOf = (label: string) =>
  StyleSheet.flatten(within(screen.getByRole('button', { name: label })).getByText(label).props.style as object) as { color?: string };

describe('V1 tabs', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await i18n.changeLanguage('ar');
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the profile tab when asked, with its label in pink and its focused picture', async () => {
    await openTabs({ screen: 'Profile' });
    expect(await screen.findByTestId('profile')).toBeOnTheScreen();
    expect(colourOf(PROFILE).color).toBe(theme.colors.pink);
    expect(colourOf(HOME).color).toBe(theme.colors.grey);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => (image.props as { source: unknown }).source)).toContain(profileFocusedIcon);
  });

  it.each([
    ['ar', HOME, PROFILE],
    ['en', 'Home', 'Profile'],
  ])('names each tab for screen readers by its label alone in %s, its picture left out', async (language, home, profile) => {
    await i18n.changeLanguage(language);
    await openTabs();
    await screen.findByTestId('home');
    for (const label of [home, profile]) {
      const tab = screen.getByRole('button', { name: label });
      expect(tab.props.accessibilityLabel).toBe(label);
      const pictures = within(tab).UNSAFE_getAllByType(Image);
      expect(pictures.filter((picture) => picture.props.accessibilityLabel !== undefined || picture.props.accessible === true)).toEqual([]);
    }
  });

  it('opens the home tab without params, showing the home', async () => {
    await openTabs();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(colourOf(HOME).color).toBe(theme.colors.pink);
  });
});
