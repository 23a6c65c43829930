import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '@/core/records/ids';

import type { LessonRoutesParamList } from './lessonRoutes';

export interface TabStackParamList {
  Home: undefined;
  Profile: undefined;
  [route: string]: object | undefined;
}

export interface DemoTabStackParamList {
  DemoHome: undefined;
  [route: string]: object | undefined;
}

/** Every route of the V1 stack with its params. */
export interface RootStackParamList extends LessonRoutesParamList {
  Loading: undefined;
  Login: undefined;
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
  [route: string]: object | undefined;
}
