import { isTablet } from '@/core/platform/deviceInfo';

// The device type does not change while the app runs, so the sizes are fixed at load.
const tablet = isTablet();

/** The V1 summary's sizes that differ between tablets and phones: widths in W%, fonts in font units. */
export const summarySizes = {
  ring: tablet ? 25 : 30,
  outerCircle: tablet ? 35 : 40,
  innerCircle: tablet ? 30 : 35,
  stars: tablet ? 38 : 43,
  resultFont: tablet ? 2 : 2.5,
  homeIconFont: tablet ? 2.5 : 3,
  rowsTitleFont: tablet ? 1.8 : 2.2,
  learnMoreFont: tablet ? 2 : 2.5,
} as const;
