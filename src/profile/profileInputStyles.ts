import { StyleSheet } from 'react-native';

import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { profileTextFontUnits } from './profileTextFontUnits';

/** The label and the box that the profile's phone and text editors share. */
export const profileInputStyles = StyleSheet.create({
  label: {
    ...theme.Header.titleText,
    color: theme.colors.darkText,
    fontSize: fontUnits(profileTextFontUnits),
    textAlign: 'center',
    marginBottom: hp(1),
  },
  box: {
    width: wp(70),
    height: hp(6),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.darkText,
    alignSelf: 'center',
  },
});
