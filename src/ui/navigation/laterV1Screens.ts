import type { LaterScreenName } from './laterScreenModules';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootStackParamList } from './v1Routes';

/** A screen of the later screens' chunk (`laterScreenModules`, where each screen's module is named). */
function laterScreen(name: LaterScreenName): LazyScreen {
  return lazyScreen(() => import('./laterScreenModules').then((modules) => modules.laterScreenModules[name]()));
}

/**
 * The V1 screens after the splash, by route. Each is loaded when first shown, or while the splash is
 * up once it has chosen that screen, so the libraries only they use stay out of the start-up code.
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
