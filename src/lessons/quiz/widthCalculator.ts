const MIN_WIDTH_PERCENT = 20;
const PERCENT_PER_LETTER = 3.25;

/**
 * The width of a blank's input as a percentage of the screen width, from the length of its longest
 * accepted answer: 3.25 % a letter, never under 20 % (a 4-letter answer gives 20, a 10-letter 32.5).
 */
export function widthCalculator(answerLength: number): number {
  return Math.max(MIN_WIDTH_PERCENT, answerLength * PERCENT_PER_LETTER);
}
