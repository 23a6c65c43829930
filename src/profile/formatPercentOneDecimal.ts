// Lifts values such as 33.35, stored a hair below their decimal text, back to where a half rounds up.
const NUDGE = 1e-9;

/** A V2 statistics figure: one decimal, a half rounding up, shown as it is above 100. */
export function formatPercentOneDecimal(percent: number): string {
  return `${(Math.round(percent * 10 + NUDGE) / 10).toFixed(1)}%`;
}
