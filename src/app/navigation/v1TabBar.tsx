import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet } from 'react-native';

import homeIcon from '@/assets/tabs/home.png';
import homeFocusedIcon from '@/assets/tabs/homeFocused.png';
import { hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** A tab's icon: one picture while the tab is shown, another while it is not. */
export function tabIcon(unfocused: number, focused: number) {
  return function TabIcon({ focused: isFocused }: { focused: boolean }) {
    return <Image source={isFocused ? focused : unfocused} style={styles.icon} resizeMode="contain" />;
  };
}

/** The home tab's icon, the pupil's and the guest's alike. */
export const HomeTabIcon = tabIcon(homeIcon, homeFocusedIcon);

/** The look of the V1 tab bars, the pupil's and the guest's. */
export const v1TabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.colors.pink,
  tabBarInactiveTintColor: theme.colors.grey,
  tabBarStyle: { height: hp(9), paddingBottom: hp(2) },
  tabBarLabelStyle: { fontFamily: theme.fonts.medium },
};

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
