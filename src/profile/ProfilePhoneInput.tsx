import type { CountryCode } from '@/core/helpers/phoneNumbers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { isTablet } from '@/core/platform/deviceInfo';
import { CountryPicker } from '@/onboarding/CountryPicker';
import { Text } from '@/ui/kit/Text';
import { TextInput } from '@/ui/kit/TextInput';
import { screenSides } from '@/ui/theme/screenSides';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import type { ProfileFieldInputProps } from './ProfileFieldDescriptor';
import { profileInputStyles } from './profileInputStyles';
import { readGuardianPhone } from './readGuardianPhone';

const IRAQ: CountryCode = 'IQ';

/**
 * The guardian's phone number with a country picker, starting in Iraq. Each change reports the
 * number with the field's verdict on it; a new non-empty value from outside replaces the text.
 */
export function ProfilePhoneInput({ field, value, onChange }: ProfileFieldInputProps) {
  const [text, setText] = useState(value);
  const [country, setCountry] = useState<CountryCode>(IRAQ);
  const [givenValue, setGivenValue] = useState(value);
  if (value !== givenValue) {
    setGivenValue(value);
    // An emptied value leaves the field as it is; the value the field itself reported changes nothing.
    if (value !== '' && value !== readGuardianPhone(text, country).number) setText(value);
  }

  const report = (typed: string, chosen: CountryCode) => {
    const phone = readGuardianPhone(typed, chosen);
    onChange(phone.number, phone.isValid);
  };

  return (
    <View>
      <Text style={profileInputStyles.label}>{field.label}</Text>
      <View style={[profileInputStyles.box, styles.row]}>
        <CountryPicker
          country={country}
          onSelect={(picked) => {
            setCountry(picked.code);
            report(text, picked.code);
          }}
        />
        <TextInput
          accessibilityLabel={field.label}
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            report(typed, country);
          }}
          placeholder={country === IRAQ ? '7XXX XXXXX' : ' '}
          placeholderTextColor={theme.colors.darkText}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The country code stays first, on the left, in both layout directions.
  row: { flexDirection: isRightToLeft() ? 'row-reverse' : 'row', alignItems: 'center', ...screenSides({ paddingLeft: wp(2) }), overflow: 'hidden' },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: theme.fonts.medium,
    fontSize: fontUnits(isTablet() ? 1.6 : 2),
    color: theme.colors.darkText,
    textAlign: textAlignTo('left'),
    writingDirection: 'ltr',
  },
});
