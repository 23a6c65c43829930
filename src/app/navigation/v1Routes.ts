import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '@/core/records/ids';

import type { LessonRoutesParamList } from './lessonRoutes';

// Param lists are types rather than interfaces: a type fits the navigators' param-list bound
// without an index signature, so a misspelt route or a wrong param fails to compile.
export type TabStackParamList = {
  Home: undefined;
  Profile: undefined;
};

export type DemoTabStackParamList = {
  DemoHome: undefined;
};

/** Every route of the V1 stack with its params. */
export type RootStackParamList = LessonRoutesParamList & {
  Loading: undefined;
  Login: undefined;
  OnBoarding: undefined;
  OTP: { phone: string };
  UserNamePhone: { phone: string };
  SelectGrade: undefined;
  TabStack: NavigatorScreenParams<TabStackParamList> | { screen: 'Home' | 'Profile' };
  DemoTabStack: NavigatorScreenParams<DemoTabStackParamList> | { screen: 'DemoHome' };
  DemoLessonDetails: { lessonId: Id };
  StudentGuardianInfo: undefined;
  Teachers: undefined;
  ShareAndWin: undefined;
  Notifications: undefined;
};
