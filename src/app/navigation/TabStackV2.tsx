import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOverrideDeviceBackButton } from '@/core/helpers/useOverrideDeviceBackButton';
import { StyledImage } from '@/ui/theme/sharedStyles';
import { fontUnits, hp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import homeIcon from '@/v2/assets/HomeIcon.png';
import profileIcon from '@/v2/assets/ProfileIcon.png';

import { RoutePlaceholderV2 } from './RoutePlaceholderV2';
import type { TabStackV2ParamList } from './v2Routes';

const Tab = createBottomTabNavigator<TabStackV2ParamList>();

const { colors } = themeV2;
const ICON_SCALE = 2;
// The size of the "body" texts.
const LABEL_SIZE = fontUnits(1.5);
// The tab label is cut to its own box: the face's tall letters need more than the browser's normal
// line height, and the label keeps its height while the icon's place gives way in a short bar.
const LABEL_LINE_HEIGHT = Math.ceil(LABEL_SIZE * 1.75);

function ProfileTabIcon({ focused }: { focused: boolean }) {
  return (
    <StyledImage
      source={profileIcon}
      sourceScaled={ICON_SCALE}
      tintColor={focused ? colors.profileSelectedPink : colors.white}
      testID="profile-tab-icon"
    />
  );
}

function HomeTabIcon({ focused }: { focused: boolean }) {
  return (
    <View
      testID="home-tab-badge"
      style={[styles.homeBadge, { backgroundColor: focused ? colors.profileSelectedPink : colors.primaryDark }]}
    >
      <StyledImage source={homeIcon} sourceScaled={ICON_SCALE} tintColor={colors.white} />
    </View>
  );
}

// The same on both themes.
const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: colors.profileSelectedPink,
  tabBarInactiveTintColor: colors.white,
  // The top border takes the bar's colour, so no line parts the bar from the screen.
  tabBarStyle: {
    height: hp(9),
    paddingBottom: hp(2),
    backgroundColor: colors.tabBarBackground,
    borderTopColor: colors.tabBarBackground,
  },
  tabBarLabelStyle: { fontFamily: themeV2.fonts.m, fontSize: LABEL_SIZE, lineHeight: LABEL_LINE_HEIGHT, flexShrink: 0 },
};

/**
 * The signed-in pupil's V2 tabs, the profile and the home journey. No tab is named first: every
 * caller names the one it opens. While the tabs are the route shown, the back button does nothing.
 */
export function TabStackV2() {
  const { t } = useTranslation('mirvelV2');
  useOverrideDeviceBackButton();
  const profileLabel = t('profile.title');
  const homeLabel = t('home.home-tab');
  // The profile and home screens of V2 take the placeholders' place as they are built.
  return (
    <Tab.Navigator screenOptions={tabBarOptions}>
      <Tab.Screen
        name="Profile"
        component={RoutePlaceholderV2}
        options={{ tabBarLabel: profileLabel, tabBarAccessibilityLabel: profileLabel, tabBarIcon: ProfileTabIcon }}
      />
      <Tab.Screen
        name="Home"
        component={RoutePlaceholderV2}
        options={{ tabBarLabel: homeLabel, tabBarAccessibilityLabel: homeLabel, tabBarIcon: HomeTabIcon }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // Anchored above the bottom of the icon's place and growing upwards, so the badge stands out of
  // the bar and leaves the label below it clear.
  homeBadge: {
    position: 'absolute',
    bottom: hp(1.5),
    padding: 20,
    borderRadius: 40,
    borderWidth: 10,
    borderColor: colors.primaryDark,
  },
});
