import { getMarksBand, type MarksBand } from '@/lessons/getMarksBand';
import { theme } from '@/ui/theme/theme';

const BAND_COLORS: Record<MarksBand, string> = {
  low: theme.colors.pinkRed,
  middle: theme.colors.darkYellow,
  high: theme.colors.dimGreen,
};

/** The V1 colour of an average mark, judged on the unrounded value. */
export function getAverageMarksColor(avgMarksPercent: number): string {
  return BAND_COLORS[getMarksBand(avgMarksPercent)];
}
