export type MarksBand = 'low' | 'middle' | 'high';

/** The colour band of an average mark in percent: below 50, below 80, or 80 and above. */
export function getMarksBand(avgMarksPercent: number): MarksBand {
  if (avgMarksPercent < 50) return 'low';
  return avgMarksPercent < 80 ? 'middle' : 'high';
}
