import type { FillInTheBlanksContent, QuestionOption } from './Question';

/** One graded question of an attempt; fields without a value are left out of the JSON. */
export interface AttemptedQuestion {
  questionID: string;
  title: string;
  questionPoints: number;
  questionImage: string;
  isCorrect: boolean;
  studentAnswer?: string;
  studentFitbAnswer?: string[];
  studentAnswerImage?: string;
  options?: QuestionOption[];
  fitbContent?: FillInTheBlanksContent;
}

/** A quiz's result as the lesson history receives it. */
export interface QuizAttempt {
  status: 'pass' | 'fail';
  title: string;
  totalMarks: number;
  passingMarks: number;
  obtainedMarks: number;
  level: string;
  /** Seconds with exactly two decimals, as text. */
  timeSpent: string;
  quizType: 'MCQS';
  attemptedQuestions: AttemptedQuestion[];
}
