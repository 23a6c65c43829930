import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileFieldDescriptorName } from '@/core/records/ProfileFieldDescriptorName';
import type { GradeRecord } from '@/core/records/GradeRecord';
import type { Id } from '@/core/records/ids';
import type { Question } from '@/lessons/quiz/Question';

import type { LessonRoutesParamList } from './lessonRoutes';

// Types rather than interfaces, as for the V1 stack: a misspelt route or a wrong param fails to compile.
export type TabStackV2ParamList = {
  Home: undefined;
  /** `selectedField` opens that field's editor. */
  Profile: { selectedField?: ProfileFieldDescriptorName } | undefined;
};

/** Every route of the V2 stack with its params. */
export type MainStackParamList = LessonRoutesParamList & {
  Loading: undefined;
  OnboardingGradeSelection: undefined;
  OnboardingSubjectSelection: { grade: Id };
  OnboardingQuiz: { questions: Question[]; subjectTitle: string };
  OnboardingSurvey: { grade: GradeRecord };
  Login: undefined;
  OTP: { phone: string };
  SuccessfulRegistration: undefined;
  TabStack: NavigatorScreenParams<TabStackV2ParamList>;
  GradeSelection: { action: 'register' };
  Notifications: undefined;
};
