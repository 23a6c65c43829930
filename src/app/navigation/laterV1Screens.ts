import { laterScreen } from './laterScreen';
import type { LazyScreen } from './lazyScreen';
import type { RootStackParamList } from './v1Routes';

/**
 * The V1 screens after the splash, by route. Their code stays out of the start-up code: the splash
 * loads the screen it has chosen, and the others are loaded ahead in idle time once the first screen
 * has been painted (or, failing that, when first shown).
 */
export const laterV1Screens: Record<Exclude<keyof RootStackParamList, 'Loading'>, LazyScreen> = {
  Login: laterScreen('Login'),
  OnBoarding: laterScreen('OnBoarding'),
  OTP: laterScreen('OTP'),
  UserNamePhone: laterScreen('UserNamePhone'),
  SelectGrade: laterScreen('SelectGrade'),
  TabStack: laterScreen('TabStack'),
  DemoTabStack: laterScreen('DemoTabStack'),
  DemoLessonDetails: laterScreen('DemoLessonDetails'),
  LessonDetails: laterScreen('LessonDetails'),
  Quiz: laterScreen('Quiz'),
  LessonSummary: laterScreen('LessonSummary'),
  StudentGuardianInfo: laterScreen('StudentGuardianInfo'),
  Teachers: laterScreen('Teachers'),
  ShareAndWin: laterScreen('ShareAndWin'),
  Notifications: laterScreen('Notifications'),
};
