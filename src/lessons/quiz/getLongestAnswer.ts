/** The longest of a blank's accepted answers, the first of equal length; "" when it has none. */
export function getLongestAnswer(accepted: readonly string[] | undefined): string {
  return (accepted ?? []).reduce((longest, answer) => (answer.length > longest.length ? answer : longest), '');
}
