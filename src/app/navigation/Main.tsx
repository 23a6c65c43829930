/*
 * Builds the V2 stack from a table of routes and mounts the app-wide hooks beside it. `Main` maps
 * the table to stack screens, so a new route is a new row whose name must be a key of
 * `MainStackParamList`. The name of the screen shown lives in a ref that the change reporter
 * writes and the link listener is handed, so it can move without rendering the navigator again.
 * The stored dark-mode flag picks one theme object, which feeds the provider as well as the status
 * bar.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { useAttachAnalytics } from '@/core/journey/useAttachAnalytics';
import { onScreenChange } from '@/core/journey/onScreenChange';
import { useAttachNotificationListener } from '@/core/notifications/useAttachNotificationListener';
import { useRequestNotificationPermissions } from '@/core/notifications/useRequestNotificationPermissions';
import { useAppSelector } from '@/core/store/hooks';
import { useDeepLinking } from '@/deepLinks/useDeepLinking';
import themeV2 from '@/ui/theme/themeV2';
import { ThemeV2Provider } from '@/ui/theme/ThemeV2Provider';

import { laterV2Screens } from './laterV2Screens';
import { LoadingV2 } from './LoadingV2';
import { ModalProvider } from './ModalProvider';
import { ScreenLayout } from './ScreenLayout';
import { useEndToEndBridge } from './useEndToEndBridge';
import { useScreenChangeReports } from './useScreenChangeReports';
import type { MainStackParamList } from './v2Routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * A component that requires props does not fit `ComponentType<object>`, so a screen listed in the
 * table has to read its route and parameters through hooks.
 */
export interface MainScreen {
  name: keyof MainStackParamList;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}

/** Every V2 screen is portrait and headerless; the back swipe is on only where `canSwipeBack`. */
function screenOptions(canSwipeBack: boolean): NativeStackNavigationOptions {
  return { headerShown: false, orientation: 'portrait', gestureEnabled: canSwipeBack };
}

/**
 * Two option objects made once at module load; rows with the same swipe rule share one, so a
 * change in `screenOptions` reaches the whole table.
 */
const NO_SWIPE = screenOptions(false);
const SWIPE = screenOptions(true);

/** The routes of the V2 stack in registration order; the first is the initial route. */
export const screens: readonly MainScreen[] = [
  { name: 'Loading', component: LoadingV2, options: NO_SWIPE },
  { name: 'OnboardingGradeSelection', component: laterV2Screens.OnboardingGradeSelection, options: NO_SWIPE },
  { name: 'OnboardingSubjectSelection', component: laterV2Screens.OnboardingSubjectSelection, options: SWIPE },
  { name: 'OnboardingQuiz', component: laterV2Screens.OnboardingQuiz, options: SWIPE },
  { name: 'Login', component: laterV2Screens.Login, options: NO_SWIPE },
  { name: 'OTP', component: laterV2Screens.OTP, options: SWIPE },
  { name: 'SuccessfulRegistration', component: laterV2Screens.SuccessfulRegistration, options: NO_SWIPE },
  { name: 'TabStack', component: laterV2Screens.TabStack, options: NO_SWIPE },
  { name: 'LessonDetails', component: laterV2Screens.LessonDetails, options: NO_SWIPE },
  { name: 'Quiz', component: laterV2Screens.Quiz, options: NO_SWIPE },
  { name: 'LessonSummary', component: laterV2Screens.LessonSummary, options: NO_SWIPE },
  { name: 'GradeSelection', component: laterV2Screens.GradeSelection, options: NO_SWIPE },
  { name: 'Notifications', component: laterV2Screens.Notifications, options: NO_SWIPE },
  { name: 'OnboardingSurvey', component: laterV2Screens.OnboardingSurvey, options: SWIPE },
];

/**
 * The V2 root: its screens hang below the theme of the pupil's choice and the message modal. It
 * reports every screen change and keeps the name of the screen shown for the link listener, which
 * parks a link that arrives while the splash is shown.
 */
export function Main() {
  const isDarkMode = useAppSelector((state) => state.generalReducer.isDarkMode);
  // Starts as the name of the stack's initial route, so a reader of the ref gets a right answer
  // before the first change has been reported. If the first row of `screens` changes, this value
  // has to change with it.
  const currentScreen = useRef('Loading');
  useAttachAnalytics();
  useRequestNotificationPermissions();
  useAttachNotificationListener();
  useDeepLinking(currentScreen);
  // The report's result is dropped with `void`, so the ref takes the new name in the same call
  // instead of waiting for the report to finish.
  useScreenChangeReports((screenName) => {
    void onScreenChange(screenName);
    currentScreen.current = screenName;
  });
  useEndToEndBridge();

  // With the flag true this is the dark theme and the bar's content turns light; deriving both
  // from the one flag keeps the bar readable on its own background.
  const theme = isDarkMode ? themeV2.darkTheme : themeV2.lightTheme;
  return (
    <ThemeV2Provider theme={theme}>
      <ModalProvider>
        <StatusBar barStyle={isDarkMode ? 'light-content' : 'dark-content'} backgroundColor={theme.background} />
        <Stack.Navigator screenLayout={ScreenLayout}>
          {screens.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </ModalProvider>
    </ThemeV2Provider>
  );
}
