import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import homeIcon from '@/assets/tabs/home.png';
import homeFocusedIcon from '@/assets/tabs/homeFocused.png';
import type { DemoTabStackParamList } from '@/ui/navigation/v1Routes';
import { hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { DemoContent } from './DemoContent';

const Tab = createBottomTabNavigator<DemoTabStackParamList>();

function HomeIcon({ focused }: { focused: boolean }) {
  return <Image source={focused ? homeFocusedIcon : homeIcon} style={styles.icon} resizeMode="contain" />;
}

/** The guest's tabs: the demonstration home alone. */
export function DemoTabStack() {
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
      <Tab.Screen name="DemoHome" component={DemoContent} options={{ tabBarLabel: t('HOMETAB'), tabBarIcon: HomeIcon }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: hp(9), paddingBottom: hp(2) },
  icon: { width: 24, height: 24 },
  label: { fontFamily: theme.fonts.medium },
});
