import type { Id } from '@/core/records/ids';

/** The question formula that marks a fill-in-the-blanks question; any other is multiple choice. */
export const FILL_IN_THE_BLANKS = 'FILL_IN_THE_BLANKS';

export interface QuestionOption {
  text: string;
  /** Text options carry exactly ""; picture options an address. */
  image?: string;
  isCorrect: boolean;
}

export interface FillInTheBlanksContent {
  /** Words separated by single blanks; a word that is exactly "___" is a blank. */
  prompt: string;
  /** Entry k holds the accepted answers of blank k; its first is the one revealed. */
  answers: string[][];
  isLTR: boolean;
}

export interface Question {
  _id?: Id;
  title: string;
  /** "" means no picture. */
  image?: string;
  /** Countdown in seconds. */
  time: number;
  points: number;
  /** Explanation after a wrong answer; "" or absent means none. */
  remarks?: string;
  formula?: string;
  content?: QuestionOption[];
  fillInTheBlanksContent?: FillInTheBlanksContent;
}
