import { laterScreen } from './laterScreen';
import { laterV1Screens } from './laterV1Screens';
import type { LazyScreen } from './lazyScreen';
import type { MainStackParamList } from './v2Routes';

// These stand in until the V2 screens are built: the onboarding, registration, grade and
// notification routes share one placeholder, and the sign-in routes show the V1 screens (a sign-in
// ends in `useLogin`, which goes on along the V2 road).
const routePlaceholder = laterScreen('RoutePlaceholderV2');

/**
 * The V2 root, loaded when V2 is first shown, and the V2 screens after its splash, by route, loaded
 * ahead in idle time once V2 has been painted, as the V1 screens are. A V1 device loads none of the
 * V2 ones; the V1 screens the V2 routes borrow are the V1 list's own, loaded once for both.
 */
export const laterV2Screens: Record<'Main' | Exclude<keyof MainStackParamList, 'Loading'>, LazyScreen> = {
  Main: laterScreen('Main'),
  TabStack: laterScreen('TabStackV2'),
  OnboardingGradeSelection: routePlaceholder,
  OnboardingSubjectSelection: routePlaceholder,
  OnboardingQuiz: routePlaceholder,
  Login: laterV1Screens.Login,
  OTP: laterV1Screens.OTP,
  SuccessfulRegistration: routePlaceholder,
  LessonDetails: laterScreen('LessonDetailsV2'),
  Quiz: laterScreen('QuizV2'),
  LessonSummary: laterScreen('LessonSummaryV2'),
  GradeSelection: routePlaceholder,
  Notifications: routePlaceholder,
  OnboardingSurvey: routePlaceholder,
};
