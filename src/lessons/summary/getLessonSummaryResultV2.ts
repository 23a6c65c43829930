import type { AttemptFigures } from '@/core/store/slices/quizHistorySlice';

/** Above this score the summary congratulates. */
export const PASSED_TITLE_SCORE = 70;

export interface LessonSummaryResultV2 {
  /** The answers marked in the lesson, speed questions included. */
  total: number;
  correct: number;
  wrong: number;
  /** From 0 to 100: the share of correct answers, rounded half up; 100 without any answer. */
  score: number;
  /** The congratulating title, for a score above 70. */
  hasPassedTitle: boolean;
  /** What the lesson's end records: true without a quiz, else at least as many correct answers as wrong ones. */
  isLessonCompleted: boolean;
  /** Half the correct answers, rounded half up, and at least one. */
  tokens: number;
}

/**
 * How the V2 summary scores a lesson from its attempt: by the share of correct answers. The title's
 * rule and the stored status's rule are apart on purpose, so a lesson at 60 % is stored as
 * completed under the title that asks for more.
 */
export function getLessonSummaryResultV2({ quizCount, answeredCount, correctCount }: Pick<AttemptFigures, 'quizCount' | 'answeredCount' | 'correctCount'>): LessonSummaryResultV2 {
  const wrong = answeredCount - correctCount;
  // The product first: a share such as 57 / 200 is 28.499... as a fraction of one and 28.5 as one of a hundred.
  const score = answeredCount === 0 ? 100 : Math.round((correctCount * 100) / answeredCount);
  return {
    total: answeredCount,
    correct: correctCount,
    wrong,
    score,
    hasPassedTitle: score > PASSED_TITLE_SCORE,
    isLessonCompleted: quizCount === 0 || correctCount >= wrong,
    tokens: Math.max(1, Math.round(correctCount / 2)),
  };
}
