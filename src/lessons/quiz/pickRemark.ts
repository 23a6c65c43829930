import type { Question } from './Question';

/** The remark shown after a check, as both quiz screens choose it. */
export type QuizRemark = { kind: 'correct' } | { kind: 'explained'; remarks: string } | { kind: 'wrong' };

/**
 * A right answer gets a random praise; a wrong one the question's own explanation when it has one,
 * else a random wrong-answer remark.
 */
export function pickRemark(isPass: boolean, question: Question | undefined): QuizRemark {
  if (isPass) return { kind: 'correct' };
  const remarks = question?.remarks;
  return remarks !== undefined && remarks !== '' ? { kind: 'explained', remarks } : { kind: 'wrong' };
}
