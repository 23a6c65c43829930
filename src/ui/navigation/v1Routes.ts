import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '@/core/records/ids';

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
export interface RootStackParamList {
  Loading: undefined;
  Login: undefined;
  OTP: { phone: string };
  UserNamePhone: { phone: string };
  SelectGrade: undefined;
  TabStack: NavigatorScreenParams<TabStackParamList> | { screen: 'Home' | 'Profile' };
  DemoTabStack: NavigatorScreenParams<DemoTabStackParamList> | { screen: 'DemoHome' };
  DemoLessonDetails: { lessonId: Id };
  LessonDetails: { chapterId: Id };
  Quiz: { lessonId: Id };
  LessonSummary: { lessonId: Id; source: 'LessonDetails' | 'Quiz' };
  StudentGuardianInfo: undefined;
  Teachers: undefined;
  ShareAndWin: undefined;
  Notifications: undefined;
  [route: string]: object | undefined;
}
