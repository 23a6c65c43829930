/*
 * Checks the two pure helpers of the quiz, the drawing of a question order and the choice of an
 * option's colour. The random source is passed in as a function, so the tests feed it exact picks.
 * The colour depends on the option, its index and the phase the question is in.
 */
import { drawQuestions } from '../drawQuestions';
import { getOptionState, type OptionPhase } from '../getOptionState';
import type { QuestionOption } from '../Question';

describe('drawing an order', () => {
  it('reaches every order of three questions exactly once over the six equally likely picks', () => {
    const pool = ['a', 'b', 'c'] as const;
    const orders = new Set<string>();
    // Place 2 picks among three questions, then place 1 among the two left.
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        // Each pick is the middle of its share of the range from 0 to 1, away from rounding edges:
        // first = 1 gives 0.5, and 0.5 * 3 = 1.5 falls on question 1.
        const picks = [(first + 0.5) / 3, (second + 0.5) / 2];
        orders.add(drawQuestions(pool, () => picks.shift() ?? 0).join(''));
      }
    }
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect(pool).toEqual(['a', 'b', 'c']);
  });

  it('stays within the pool when the random source returns 1', () => {
    // A pick of 1 would give index 3 in a pool of three, one past the end. Sorting ignores the
    // order and shows that no question is lost, doubled or undefined.
    expect(drawQuestions([1, 2, 3], () => 1).sort()).toEqual([1, 2, 3]);
  });
});

describe('option colours', () => {
  const right: QuestionOption = { text: 'صح', image: '', isCorrect: true };
  const wrong: QuestionOption = { text: 'خطأ', image: '', isCorrect: false };
  const answering: OptionPhase = { option: -1, isAttempted: false, correctVisible: false, timerEndCorrectVisible: false };
  const graded: OptionPhase = { option: 1, isAttempted: true, correctVisible: true, timerEndCorrectVisible: false };
  const revealed: OptionPhase = { option: -1, isAttempted: true, correctVisible: true, timerEndCorrectVisible: true };

  it.each([
    ['an untouched option while answering', right, 0, answering, 'inactive'],
    ['the chosen option while answering', wrong, 1, { ...answering, option: 1 }, 'selected'],
    ['a correct option chosen while answering', right, 0, { ...answering, option: 0 }, 'selected'],
    ['the chosen wrong option once graded', wrong, 1, graded, 'incorrect'],
    ['a correct option once graded', right, 0, graded, 'correct'],
    ['a wrong option not chosen once graded', wrong, 2, graded, 'inactive'],
    ['the chosen correct option once graded', right, 1, graded, 'correct'],
    ['a correct option once revealed', right, 0, revealed, 'correct'],
    ['a wrong option once revealed', wrong, 1, revealed, 'inactive'],
  ] as const)('%s is %s', (_case, option, index, phase, expected) => {
    expect(getOptionState(option, index, phase)).toBe(expected);
  });
});
