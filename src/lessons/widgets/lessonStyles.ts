import { StyleSheet } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** The V1 lesson style sheet: entries that the lesson screen and its widgets share. */
export const lessonStyles = StyleSheet.create({
  /** The title of a V1 lesson widget. */
  lessonTitleText: {
    fontFamily: theme.fonts.bold,
    color: theme.colors.secondary,
    width: wp(90),
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: fontUnits(isTablet() ? 1.6 : 2),
    lineHeight: hp(5),
  },
});
