import type { ViewStyle } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** The side of the home headers' round buttons (the picture and the bell). */
export function headerCircleSize(): number {
  return wp(isTablet() ? 8 : 12);
}

/** A home header's round white raised button. */
export function headerCircleStyle(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  };
}
