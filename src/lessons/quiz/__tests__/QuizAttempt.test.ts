/*
 * Checks how answers to a quiz become the attempt record that is sent as JSON. Each question, its
 * answer and its grading first go through toAttemptedQuestion, and toQuizAttempt then builds the
 * marks, the status and the time around those records. The two fixtures below are shared by the
 * tests and differ in what they leave out, so the defaults for absent fields are covered too.
 */
import { CDN_PREFIX, IMAGE_STORAGE_PREFIX } from '@/core/helpers/remapStaticUrl';

import type { Question } from '../Question';
import { formatTimeSpent, toAttemptedQuestion, toQuizAttempt } from '../QuizAttempt';

const choiceQuestion: Question = {
  _id: '65a0c0ffee0000000000c001',
  title: 'كم يساوي ٣ × ٤؟',
  image: `${IMAGE_STORAGE_PREFIX}q1.png`,
  time: 20,
  points: 2,
  formula: 'MCQS',
  content: [
    { text: ' ١٢ ', image: '', isCorrect: true },
    { text: '٧', image: '', isCorrect: false },
  ],
};

/**
 * Has no _id and no image, which is why its record is expected with empty strings for questionID
 * and questionImage.
 */
const blanksQuestion: Question = {
  title: '',
  time: 30,
  points: 3,
  formula: 'FILL_IN_THE_BLANKS',
  fillInTheBlanksContent: { prompt: 'The sky is ___ today', answers: [['blue']], isLTR: true },
};

describe('quiz attempt JSON', () => {
  it('sends a multiple-choice and a fill-in-the-blanks answer with only their own fields', () => {
    const attempt = toQuizAttempt({
      quiz: { title: 'اختبار الضرب', totalMark: 5, passingMark: 3 },
      level: undefined,
      attemptedQuestions: [
        toAttemptedQuestion(choiceQuestion, { kind: 'choice', option: choiceQuestion.content![0]! }, true),
        toAttemptedQuestion(blanksQuestion, { kind: 'blanks', typed: ['Blue'] }, false),
      ],
      startedAt: 1_000,
      sentAt: 74_254,
    });

    // Only the first question is right, so 2 marks are obtained against a passing mark of 3 and
    // the status is fail. The time is 74254 - 1000 = 73254 ms, written as 73.25. The Arabic answer
    // keeps its surrounding spaces.
    expect(JSON.parse(JSON.stringify(attempt))).toEqual({
      status: 'fail',
      title: 'اختبار الضرب',
      totalMarks: 5,
      passingMarks: 3,
      obtainedMarks: 2,
      level: '',
      timeSpent: '73.25',
      quizType: 'MCQS',
      attemptedQuestions: [
        {
          questionID: '65a0c0ffee0000000000c001',
          title: 'كم يساوي ٣ × ٤؟',
          questionPoints: 2,
          questionImage: `${CDN_PREFIX}q1.png`,
          isCorrect: true,
          studentAnswer: ' ١٢ ',
          studentAnswerImage: '',
          options: choiceQuestion.content,
        },
        {
          questionID: '',
          title: '',
          questionPoints: 3,
          questionImage: '',
          isCorrect: false,
          studentFitbAnswer: ['Blue'],
          fitbContent: blanksQuestion.fillInTheBlanksContent,
        },
      ],
    });
  });

  it('passes a quiz whose marks equal the passing mark', () => {
    const attempted = [toAttemptedQuestion(choiceQuestion, { kind: 'choice', option: choiceQuestion.content![0]! }, true)];
    const attempt = toQuizAttempt({ quiz: { title: 'q', totalMark: 2, passingMark: 2 }, level: 'A', attemptedQuestions: attempted, startedAt: 0, sentAt: 0 });
    expect(attempt).toMatchObject({ status: 'pass', level: 'A' });
  });

  // The key itself must be absent: toHaveProperty also matches a key whose value is undefined.
  it('leaves out the answer picture of an option that has none', () => {
    const attempted = toAttemptedQuestion(choiceQuestion, { kind: 'choice', option: { text: 'x', isCorrect: false } }, false);
    expect(attempted).not.toHaveProperty('studentAnswerImage');
  });

  it.each([
    [0, 60_000, '60.00'],
    [0, 73_254, '73.25'],
    [500, 500, '0.00'],
  ])('writes the time from %i to %i as %s seconds', (start, end, expected) => {
    expect(formatTimeSpent(start, end)).toBe(expected);
  });
});
