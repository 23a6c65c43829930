import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useEffectEvent } from 'react';

import { useAttachAnalytics } from '@/core/journey/useAttachAnalytics';
import { useAttachNotificationListener } from '@/core/notifications/useAttachNotificationListener';
import { useRequestNotificationPermissions } from '@/core/notifications/useRequestNotificationPermissions';

import { getScreenNameFromState, type StateChangeEvent } from './getScreenNameFromState';
import { Loading } from './Loading';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TabStack } from './TabStack';
import type { RootStackParamList } from './v1Routes';
import { useWindowPortraitFlag } from './useWindowPortraitFlag';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface NavigationScreensProps {
  /** Receives the visible screen's name on every change of the stack's state. */
  onScreenChange: (screenName: string) => void;
}

/** Reports the visible screen on every change of the root stack's state, tab changes included. */
export function useScreenChangeReports(onScreenChange: (screenName: string) => void) {
  const container = useContext(NavigationContainerRefContext);
  const report = useEffectEvent((event: StateChangeEvent) => onScreenChange(getScreenNameFromState(event)));
  useEffect(() => container?.addListener('state', (event) => report(event)), [container]);
}

const NO_SWIPE = { gestureEnabled: false } as const;

/** The V1 root: one native stack holding every V1 screen, starting at the splash. */
export function NavigationScreens({ onScreenChange }: NavigationScreensProps) {
  useAttachAnalytics();
  useRequestNotificationPermissions();
  useAttachNotificationListener();
  useWindowPortraitFlag();
  useScreenChangeReports(onScreenChange);
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, orientation: 'portrait' }}>
      <Stack.Screen name="Loading" component={Loading} options={NO_SWIPE} />
      <Stack.Screen name="Login" component={PlaceholderScreen} options={NO_SWIPE} />
      <Stack.Screen name="OTP" component={PlaceholderScreen} />
      <Stack.Screen name="UserNamePhone" component={PlaceholderScreen} />
      <Stack.Screen name="SelectGrade" component={PlaceholderScreen} />
      <Stack.Screen name="TabStack" component={TabStack} options={NO_SWIPE} />
      <Stack.Screen name="DemoTabStack" component={PlaceholderScreen} options={NO_SWIPE} />
      <Stack.Screen name="DemoLessonDetails" component={PlaceholderScreen} />
      <Stack.Screen name="LessonDetails" component={PlaceholderScreen} />
      <Stack.Screen name="Quiz" component={PlaceholderScreen} options={NO_SWIPE} />
      <Stack.Screen name="LessonSummary" component={PlaceholderScreen} />
      <Stack.Screen name="StudentGuardianInfo" component={PlaceholderScreen} />
      <Stack.Screen name="Teachers" component={PlaceholderScreen} />
      <Stack.Screen name="ShareAndWin" component={PlaceholderScreen} />
      <Stack.Screen name="Notifications" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
