import type { AttemptFigures } from '@/core/store/slices/quizHistorySlice';

export type QuizTotals = Pick<AttemptFigures, 'rows' | 'quizCount' | 'totalMarks' | 'totalPassingMarks' | 'obtainedMarks' | 'extraMarks'>;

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

/** How the V1 summary scores the lesson from its attempt's rows and their totals. */
export function getLessonSummaryResult({ rows, quizCount, totalMarks, totalPassingMarks, obtainedMarks, extraMarks }: QuizTotals): LessonSummaryResult {
  const hadQuiz = quizCount > 0;
  const quizPoints = obtainedMarks - extraMarks;
  const isPassedByMarks = quizPoints >= totalPassingMarks;
  let ringValue: number;
  if (rows.length === 0) ringValue = 1;
  else if (totalMarks === 0) ringValue = 0;
  else ringValue = quizPoints / totalMarks;
  return { hadQuiz, isPassedByMarks, isLessonPassed: hadQuiz ? isPassedByMarks : true, ringValue };
}
