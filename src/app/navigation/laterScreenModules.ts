import type { ComponentType } from 'react';

/**
 * The entry of the one chunk of the web build that holds every screen shown after the start: the V1
 * screens after the splash, the V2 root and the V2 screens after its splash. The bundler moves any module that two lazily loaded
 * chunks share into a common chunk that the page loads at start, so these screens, which share
 * much, come in one chunk instead. Each getter requires its screen's module when first called:
 * loading the chunk only defines the modules, and a screen's module runs when the screen is first
 * shown or loaded ahead.
 */
export const laterScreenModules = {
  Main: () => (require('./Main') as typeof import('./Main')).Main,
  TabStackV2: () => (require('./TabStackV2') as typeof import('./TabStackV2')).TabStackV2,
  RoutePlaceholderV2: () => (require('./RoutePlaceholderV2') as typeof import('./RoutePlaceholderV2')).RoutePlaceholderV2,
  TabStack: () => (require('./TabStack') as typeof import('./TabStack')).TabStack,
  DemoTabStack: () => (require('@/home/demo/DemoTabStack') as typeof import('@/home/demo/DemoTabStack')).DemoTabStack,
  DemoLessonDetails: () =>
    (require('@/home/demo/DemoLessonDetails') as typeof import('@/home/demo/DemoLessonDetails')).DemoLessonDetails,
  LessonDetails: () => (require('@/lessons/LessonDetails') as typeof import('@/lessons/LessonDetails')).LessonDetails,
  LessonDetailsV2: () => (require('@/lessons/LessonDetailsV2') as typeof import('@/lessons/LessonDetailsV2')).LessonDetailsV2,
  Quiz: () => (require('@/lessons/quiz/Quiz') as typeof import('@/lessons/quiz/Quiz')).Quiz,
  QuizV2: () => (require('@/lessons/quiz/QuizV2') as typeof import('@/lessons/quiz/QuizV2')).QuizV2,
  LessonSummary: () =>
    (require('@/lessons/summary/LessonSummary') as typeof import('@/lessons/summary/LessonSummary')).LessonSummary,
  LessonSummaryV2: () =>
    (require('@/lessons/summary/LessonSummaryV2') as typeof import('@/lessons/summary/LessonSummaryV2')).LessonSummaryV2,
  Login: () => (require('@/onboarding/Login') as typeof import('@/onboarding/Login')).Login,
  OnBoarding: () => (require('@/onboarding/OnBoarding') as typeof import('@/onboarding/OnBoarding')).OnBoarding,
  OTP: () => (require('@/onboarding/OTP') as typeof import('@/onboarding/OTP')).OTP,
  UserNamePhone: () => (require('@/onboarding/UserNamePhone') as typeof import('@/onboarding/UserNamePhone')).UserNamePhone,
  SelectGrade: () => (require('@/onboarding/SelectGrade') as typeof import('@/onboarding/SelectGrade')).SelectGrade,
  StudentGuardianInfo: () =>
    (require('@/profile/StudentGuardianInfo') as typeof import('@/profile/StudentGuardianInfo')).StudentGuardianInfo,
  Notifications: () => (require('@/profile/Notifications') as typeof import('@/profile/Notifications')).Notifications,
  ShareAndWin: () => (require('@/profile/ShareAndWin') as typeof import('@/profile/ShareAndWin')).ShareAndWin,
  Teachers: () => (require('@/profile/Teachers') as typeof import('@/profile/Teachers')).Teachers,
} satisfies Record<string, () => ComponentType>;

export type LaterScreenName = keyof typeof laterScreenModules;
