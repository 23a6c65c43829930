import { remapStaticUrl } from '@/core/helpers/remapStaticUrl';
import type { McqWidgetContent } from '@/lessons/records/Widget';

import type { FillInTheBlanksContent, Question, QuestionOption } from './Question';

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

export type StudentAnswer = { kind: 'choice'; option: QuestionOption } | { kind: 'blanks'; typed: string[] };

/** The graded question as the history receives it; fields without a value are left out. */
export function toAttemptedQuestion(question: Question, answer: StudentAnswer, isCorrect: boolean): AttemptedQuestion {
  const attempted: AttemptedQuestion = {
    questionID: question._id ?? '',
    title: question.title,
    questionPoints: question.points,
    questionImage: remapStaticUrl(question.image) ?? '',
    isCorrect,
  };
  if (answer.kind === 'choice') {
    attempted.studentAnswer = answer.option.text;
    const answerImage = remapStaticUrl(answer.option.image);
    if (answerImage !== undefined) attempted.studentAnswerImage = answerImage;
  } else {
    attempted.studentFitbAnswer = answer.typed;
  }
  if (question.content !== undefined) attempted.options = question.content;
  if (question.fillInTheBlanksContent !== undefined) attempted.fitbContent = question.fillInTheBlanksContent;
  return attempted;
}

/** Seconds between two times in milliseconds, written with exactly two decimals. */
export function formatTimeSpent(startMs: number, endMs: number): string {
  return ((endMs - startMs) / 1000).toFixed(2);
}

export interface QuizAttemptInput {
  quiz: Pick<McqWidgetContent, 'title' | 'totalMark' | 'passingMark'>;
  level: string | undefined;
  attemptedQuestions: AttemptedQuestion[];
  startedAt: number;
  sentAt: number;
}

/** A quiz's result; passed when the marks reach the passing mark. */
export function toQuizAttempt({ quiz, level, attemptedQuestions, startedAt, sentAt }: QuizAttemptInput): QuizAttempt {
  const obtainedMarks = attemptedQuestions
    .filter((question) => question.isCorrect)
    .reduce((sum, question) => sum + question.questionPoints, 0);
  return {
    status: obtainedMarks >= quiz.passingMark ? 'pass' : 'fail',
    title: quiz.title,
    totalMarks: quiz.totalMark,
    passingMarks: quiz.passingMark,
    obtainedMarks,
    level: level ?? '',
    timeSpent: formatTimeSpent(startedAt, sentAt),
    quizType: 'MCQS',
    attemptedQuestions,
  };
}
