import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootStackParamList } from './v1Routes';

const TabStack = lazyScreen(() => import('./TabStack').then((module) => module.TabStack));
const PlaceholderScreen = lazyScreen(() => import('./PlaceholderScreen').then((module) => module.PlaceholderScreen));

/**
 * The V1 screens after the splash, by route. Each is loaded when first shown, or while the splash is
 * up once it has chosen that screen, so the libraries only they use stay out of the start-up code.
 */
export const laterV1Screens: Record<Exclude<keyof RootStackParamList, 'Loading'>, LazyScreen> = {
  Login: PlaceholderScreen,
  OTP: PlaceholderScreen,
  UserNamePhone: PlaceholderScreen,
  SelectGrade: PlaceholderScreen,
  TabStack,
  DemoTabStack: PlaceholderScreen,
  DemoLessonDetails: PlaceholderScreen,
  LessonDetails: lazyScreen(() => import('@/lessons/LessonDetails').then((module) => module.LessonDetails)),
  Quiz: lazyScreen(() => import('@/lessons/quiz/Quiz').then((module) => module.Quiz)),
  LessonSummary: lazyScreen(() => import('@/lessons/summary/LessonSummary').then((module) => module.LessonSummary)),
  StudentGuardianInfo: PlaceholderScreen,
  Teachers: PlaceholderScreen,
  ShareAndWin: PlaceholderScreen,
  Notifications: PlaceholderScreen,
};
