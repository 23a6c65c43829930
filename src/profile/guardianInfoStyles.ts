import { StyleSheet } from 'react-native';

import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** The labels, boxes and error lines of the complete-profile step's fields. */
export const guardianInfoStyles = StyleSheet.create({
  label: {
    ...theme.Header.titleText,
    color: theme.colors.secondary,
    width: wp(90),
    marginTop: hp(2),
    marginBottom: hp(1),
  },
  box: {
    width: wp(90),
    height: hp(6),
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    borderWidth: 1,
    borderColor: theme.colors.borderColor,
    borderRadius: 13,
    backgroundColor: theme.colors.white,
  },
  boxText: { fontFamily: theme.fonts.medium, fontSize: fontUnits(2), color: theme.colors.textColorDark },
  error: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.4), color: theme.colors.error, width: wp(90), marginTop: 5 },
});
