export const ENGLISH = 'en';
export const ARABIC = 'ar';
export type Language = typeof ENGLISH | typeof ARABIC;

export const LessonStatus = {
  COMPLETED: 'completed',
  PENDING: 'pending',
  FAILED: 'failed',
} as const;
export type LessonStatus = (typeof LessonStatus)[keyof typeof LessonStatus];

export const VideoOrientation = {
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
} as const;
export type VideoOrientation = (typeof VideoOrientation)[keyof typeof VideoOrientation];

/** Attribution event tokens of this deployment, one per screen role (two roles keep their old spelling). */
export const AdjustEventKeys = {
  HOME: 'h4m9q2',
  LOGIN: 'l7g3n8',
  ONBORADING_GRADE: 'g2r5d1',
  ONBOARDING_QUIZ: 'q8z4k6',
  ONBORADING_SUBJECT: 's3b7j9',
  SUCCESSFUL_REGISTRATION: 'r6s1x5',
} as const;
export type AdjustEventKey = (typeof AdjustEventKeys)[keyof typeof AdjustEventKeys];
