/*
 * Puts the guest home into a bottom tab bar of one tab, with the same bar options and home icon
 * that the shared tab bar module provides.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { HomeTabIcon, v1TabBarOptions } from '@/app/navigation/v1TabBar';
import type { DemoTabStackParamList } from '@/app/navigation/v1Routes';

import { DemoContent } from './DemoContent';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount the tab, losing its state.
 */
const Tab = createBottomTabNavigator<DemoTabStackParamList>();

/** The guest's tabs: the demonstration home alone. */
export function DemoTabStack() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={v1TabBarOptions}>
      <Tab.Screen name="DemoHome" component={DemoContent} options={{ tabBarLabel: t('HOMETAB'), tabBarAccessibilityLabel: t('HOMETAB'), tabBarIcon: HomeTabIcon }} />
    </Tab.Navigator>
  );
}
