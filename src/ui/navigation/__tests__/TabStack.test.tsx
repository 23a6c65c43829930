import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import profileFocusedIcon from '@/assets/tabs/profileFocused.png';
import i18n from '@/core/i18n/i18n';
import { theme } from '@/ui/theme/theme';

import { TabStack } from '../TabStack';
import type { RootStackParamList } from '../v1Routes';

const HOME = 'الصفحة الرئيسية';
const PROFILE = 'الملف الشخصي';

const Stack = createNativeStackNavigator<RootStackParamList>();

function openTabs(params?: { screen: 'Home' | 'Profile' }) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TabStack" component={TabStack} initialParams={params} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style as object) as { color?: string };

describe('V1 tabs', () => {
  beforeEach(() => i18n.changeLanguage('ar'));

  it('opens the profile tab when asked, with its label in pink and its focused picture', async () => {
    openTabs({ screen: 'Profile' });
    expect(await screen.findByTestId('placeholder-Profile')).toBeOnTheScreen();
    expect(colourOf(PROFILE).color).toBe(theme.colors.pink);
    expect(colourOf(HOME).color).toBe(theme.colors.grey);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => (image.props as { source: unknown }).source)).toContain(profileFocusedIcon);
  });

  it('opens the home tab without params', async () => {
    openTabs();
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    expect(colourOf(HOME).color).toBe(theme.colors.pink);
  });
});
