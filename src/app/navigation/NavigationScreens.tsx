/*
 * Mounts the V1 stack together with the hooks that serve the app while that stack is in use. The
 * navigator's own options set the portrait, headerless look, and single screens add at most the
 * swipe rule. Names of visible screens go through `useScreenChangeReports` to the function the
 * parent passed in, so the parent decides what happens with them. The splash is imported directly,
 * while the other screens come from `laterV1Screens`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAttachAnalytics } from '@/core/journey/useAttachAnalytics';
import { useAttachNotificationListener } from '@/core/notifications/useAttachNotificationListener';
import { useRequestNotificationPermissions } from '@/core/notifications/useRequestNotificationPermissions';

import { laterV1Screens } from './laterV1Screens';
import { Loading } from './Loading';
import { ScreenLayout } from './ScreenLayout';
import { useEndToEndBridge } from './useEndToEndBridge';
import { useScreenChangeReports } from './useScreenChangeReports';
import type { RootStackParamList } from './v1Routes';
import { useWindowPortraitFlag } from './useWindowPortraitFlag';

/**
 * Made at module level because a navigator created during rendering would be a new component type
 * each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export interface NavigationScreensProps {
  /** Receives the visible screen's name on every change of the stack's state. */
  onScreenChange: (screenName: string) => void;
}

/**
 * A screen's options are merged over the navigator's `screenOptions`, so a screen given this one
 * stays headerless and portrait. Screens without it keep the library's default back gesture.
 */
const NO_SWIPE = { gestureEnabled: false } as const;

/** The V1 root: one native stack holding every V1 screen, starting at the splash. */
export function NavigationScreens({ onScreenChange }: NavigationScreensProps) {
  // These hooks belong to the root rather than to a screen, so they stay mounted while screens of
  // the stack come and go.
  useAttachAnalytics();
  useRequestNotificationPermissions();
  useAttachNotificationListener();
  useWindowPortraitFlag();
  useScreenChangeReports(onScreenChange);
  useEndToEndBridge();
  // The start is given by name, so reordering the screens below does not change where the stack
  // opens.
  return (
    <Stack.Navigator
      initialRouteName="Loading"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
      screenLayout={ScreenLayout}
    >
      <Stack.Screen name="Loading" component={Loading} options={NO_SWIPE} />
      <Stack.Screen name="Login" component={laterV1Screens.Login} options={NO_SWIPE} />
      <Stack.Screen name="OnBoarding" component={laterV1Screens.OnBoarding} options={NO_SWIPE} />
      <Stack.Screen name="OTP" component={laterV1Screens.OTP} />
      <Stack.Screen name="UserNamePhone" component={laterV1Screens.UserNamePhone} />
      <Stack.Screen name="SelectGrade" component={laterV1Screens.SelectGrade} />
      <Stack.Screen name="TabStack" component={laterV1Screens.TabStack} options={NO_SWIPE} />
      <Stack.Screen name="DemoTabStack" component={laterV1Screens.DemoTabStack} options={NO_SWIPE} />
      <Stack.Screen name="DemoLessonDetails" component={laterV1Screens.DemoLessonDetails} />
      <Stack.Screen name="LessonDetails" component={laterV1Screens.LessonDetails} />
      <Stack.Screen name="Quiz" component={laterV1Screens.Quiz} options={NO_SWIPE} />
      {/* Its way back is its home button: a swipe would land on a finished quiz or last step, which no longer respond. */}
      <Stack.Screen name="LessonSummary" component={laterV1Screens.LessonSummary} options={NO_SWIPE} />
      <Stack.Screen name="StudentGuardianInfo" component={laterV1Screens.StudentGuardianInfo} />
      <Stack.Screen name="Teachers" component={laterV1Screens.Teachers} />
      <Stack.Screen name="ShareAndWin" component={laterV1Screens.ShareAndWin} />
      <Stack.Screen name="Notifications" component={laterV1Screens.Notifications} />
    </Stack.Navigator>
  );
}
