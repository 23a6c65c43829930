/**
 * The V1 average mark: a whole percent, a half rounding up. An average above 100 (more points
 * earned than the marks on record) is held to 100.
 */
export function formatAverageMarks(avgMarksPercent: number): string {
  return `${Math.round(Math.min(avgMarksPercent, 100))}%`;
}
