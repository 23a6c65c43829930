import { EXTRA_MARKS_TITLE, type QuizHistoryState } from '@/core/store/slices/quizHistorySlice';

export type QuizTotals = Pick<QuizHistoryState, 'history' | 'totalMarks' | 'totalPassingMarks' | 'obtainedMarks' | 'extraMarks'>;

export interface LessonSummaryResult {
  /** A quiz row besides the speed questions' extra points. */
  hadQuiz: boolean;
  /** The quizzes' own points reach their passing marks; extra points never help. */
  isPassedByMarks: boolean;
  /** What the lesson's end records: passed by marks, or true without a quiz. */
  isLessonPassed: boolean;
  /** From 0 to 1: the quizzes' own points over their total marks, full without any row. */
  ringValue: number;
}

/** How the V1 summary scores the lesson from its quiz rows and their totals. */
export function getLessonSummaryResult({ history, totalMarks, totalPassingMarks, obtainedMarks, extraMarks }: QuizTotals): LessonSummaryResult {
  const hadQuiz = history.length > 1 || (history.length === 1 && history[0]?.quizTitle !== EXTRA_MARKS_TITLE);
  const quizPoints = obtainedMarks - extraMarks;
  const isPassedByMarks = quizPoints >= totalPassingMarks;
  let ringValue: number;
  if (history.length === 0) ringValue = 1;
  else if (totalMarks === 0) ringValue = 0;
  else ringValue = quizPoints / totalMarks;
  return { hadQuiz, isPassedByMarks, isLessonPassed: hadQuiz ? isPassedByMarks : true, ringValue };
}
