import type { ViewStyle } from 'react-native';

import { wp } from '@/ui/theme/sizing';

export type StatsListDirection = 'horizontal' | 'vertical';

/** A statistics card's width and margins: in the strip, only the last card keeps room after it. */
export function getCardStyle(direction: StatsListDirection, isLast: boolean): ViewStyle {
  if (direction === 'vertical') return { width: wp(90), marginStart: wp(5), marginEnd: 0 };
  return { width: wp(85), marginStart: wp(5), marginEnd: isLast ? wp(5) : 0 };
}
