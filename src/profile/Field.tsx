import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { profileTextFontUnits } from './profileTextFontUnits';

export interface FieldProps {
  label: string;
  /** The stored value; empty or "-" shows the label instead. */
  value: string | undefined;
  onPress: () => void;
}

/** One profile field's row; only its edit glyph takes taps. */
export function Field({ label, value, onPress }: FieldProps) {
  // Undefined, an empty string and "-" all count as unset. The comparison is exact, so "0" or a
  // single space is shown as a value, while "-" gives way to the label.
  const isSet = value !== undefined && value !== '' && value !== '-';
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.text, { textAlign: textAlignTo('start') }]}>
        {isSet ? value : label}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <AntDesign name="edit" size={fontUnits(2)} color={theme.colors.pink} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text's 90% width and its one-line limit keep a long value from pushing the glyph out of the
 * row. `elevation` draws the shadow on Android and the `shadow*` values draw it on iOS, so a
 * change to one needs its match in the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: hp(6),
    marginTop: wp(3),
    paddingHorizontal: wp(4),
    borderRadius: wp(6),
    backgroundColor: theme.colors.white,
    elevation: 5,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  text: {
    width: '90%',
    fontFamily: theme.fonts.medium,
    fontSize: fontUnits(profileTextFontUnits),
    color: theme.colors.darkText,
  },
});
