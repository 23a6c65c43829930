import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import homeIcon from '@/assets/tabs/home.png';
import homeFocusedIcon from '@/assets/tabs/homeFocused.png';
import profileIcon from '@/assets/tabs/profile.png';
import profileFocusedIcon from '@/assets/tabs/profileFocused.png';
import { Home } from '@/home/Home';
import { Profile } from '@/profile/Profile';
import { hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import type { TabStackParamList } from './v1Routes';

const Tab = createBottomTabNavigator<TabStackParamList>();

function tabIcon(unfocused: number, focused: number) {
  return function TabIcon({ focused: isFocused }: { focused: boolean }) {
    return <Image source={isFocused ? focused : unfocused} style={styles.icon} resizeMode="contain" />;
  };
}

const HomeIcon = tabIcon(homeIcon, homeFocusedIcon);
const ProfileIcon = tabIcon(profileIcon, profileFocusedIcon);

/** The signed-in pupil's home and profile tabs. */
export function TabStack() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.pink,
        tabBarInactiveTintColor: theme.colors.grey,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tab.Screen name="Home" component={Home} options={{ tabBarLabel: t('HOMETAB'), tabBarIcon: HomeIcon }} />
      <Tab.Screen name="Profile" component={Profile} options={{ tabBarLabel: t('PROF1'), tabBarIcon: ProfileIcon }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: hp(9), paddingBottom: hp(2) },
  icon: { width: 24, height: 24 },
  label: { fontFamily: theme.fonts.medium },
});
