/*
 * Draws the V1 tab bar with its two tabs, taking the shared look from `v1TabBarOptions` and one
 * translated text per tab as both its label and its accessibility name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import profileIcon from '@/assets/tabs/profile.png';
import profileFocusedIcon from '@/assets/tabs/profileFocused.png';
import { Home } from '@/home/Home';
import { Profile } from '@/profile/Profile';

import { HomeTabIcon, tabIcon, v1TabBarOptions } from './v1TabBar';
import type { TabStackParamList } from './v1Routes';

const Tab = createBottomTabNavigator<TabStackParamList>();

/**
 * Built once from the plain and the focused picture, so renders of `TabStack` share it.
 */
const ProfileIcon = tabIcon(profileIcon, profileFocusedIcon);

/** The signed-in pupil's home and profile tabs. */
export function TabStack() {
  // Without a namespace the keys are looked up in i18next's default one.
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={v1TabBarOptions}>
      <Tab.Screen name="Home" component={Home} options={{ tabBarLabel: t('HOMETAB'), tabBarAccessibilityLabel: t('HOMETAB'), tabBarIcon: HomeTabIcon }} />
      <Tab.Screen name="Profile" component={Profile} options={{ tabBarLabel: t('PROF1'), tabBarAccessibilityLabel: t('PROF1'), tabBarIcon: ProfileIcon }} />
    </Tab.Navigator>
  );
}
