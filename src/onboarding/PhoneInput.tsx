/*
 * Takes a national phone number with its country and passes on a full number only once it has been
 * checked. The typed text, the country and the calling code are kept here, and submit gives the
 * text and calling code to checkPhoneNumber. An accepted number goes to onSubmit; a refused one
 * shows the message and goes to onError. Editing the text or picking a country takes the message
 * away until the next submit.
 */
import type { CountryCode } from '@/core/helpers/phoneNumbers';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { LoadingButton } from '@/ui/kit/LoadingButton';
import { Text } from '@/ui/kit/Text';
import { TextInput } from '@/ui/kit/TextInput';
import { screenSides } from '@/ui/theme/screenSides';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { checkPhoneNumber } from './checkPhoneNumber';
import { CountryPicker } from './CountryPicker';

/**
 * This pair fills two separate states at the start, so both must describe the same country;
 * otherwise the picker would show one country while the number is checked against another.
 */
const IRAQ: CountryCode = 'IQ';
const IRAQ_CALLING_CODE = '964';

export interface PhoneInputProps {
  /** Receives "+", the calling code and the cleaned national number. */
  onSubmit: (fullNumber: string) => void;
  /** Receives the refused text. */
  onError?: (rejected: string) => void;
  /** Replaces the field frame's own style. */
  style?: StyleProp<ViewStyle>;
  /** The button is busy and takes no presses, so a running submission is not sent again. */
  isLoading?: boolean;
}

/** The V1 phone-number entry: a country picker and the national number, checked before it goes on. */
export function PhoneInput({ onSubmit, onError, style, isLoading = false }: PhoneInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [country, setCountry] = useState<CountryCode>(IRAQ);
  const [callingCode, setCallingCode] = useState(IRAQ_CALLING_CODE);
  const [hasError, setError] = useState(false);

  const submit = () => {
    const check = checkPhoneNumber(text, callingCode);
    // The field takes over the cleaned text only if the number is valid or the check reports a
    // rewrite. In other cases the pupil's own typing stays in place to be corrected.
    if (check.isValid || check.rewritten) setText(check.cleaned);
    if (!check.isValid) {
      setError(true);
      // Hands over the cleaned text, which can differ from what the field still shows.
      onError?.(check.cleaned);
      return;
    }
    onSubmit(check.fullNumber);
  };

  // A caller's style takes the place of the frame entirely, so it has to bring its own row
  // direction, height and border.
  return (
    <View>
      <View style={style ?? styles.frame}>
        <CountryPicker
          country={country}
          onSelect={(picked) => {
            // Code and calling code change together, so the next check uses the country on
            // display. The text is kept, but its error came from the former calling code and no
            // longer applies.
            setCountry(picked.code);
            setCallingCode(picked.callingCode);
            setError(false);
          }}
        />
        <TextInput
          accessibilityLabel="txtPhone"
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            setError(false);
          }}
          placeholder={country === IRAQ ? '7XXX XXXXX' : ' '}
          placeholderTextColor={theme.colors.gray2025}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          returnKeyType="done"
          style={styles.input}
        />
      </View>
      {hasError && <Text style={styles.error}>{t('INVALIDPHONE')}</Text>}
      <LoadingButton label={t('CONTINUE')} isLoading={isLoading} onPress={submit} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    // The country code stays first, on the left, in both layout directions.
    flexDirection: isRightToLeft() ? 'row-reverse' : 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.borderColor,
    borderRadius: 13,
    height: hp(6),
    width: wp(90),
    ...screenSides({ paddingLeft: wp(4) }),
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: theme.fonts.medium,
    fontSize: fontUnits(2),
    color: theme.colors.textColorDark,
    textAlign: textAlignTo('left'),
    writingDirection: 'ltr',
  },
  error: {
    fontFamily: theme.fonts.regular,
    color: theme.colors.error,
    fontSize: fontUnits(1.4),
    textAlign: 'center',
    width: wp(85),
    alignSelf: 'center',
    marginTop: 5,
  },
  button: { elevation: 5, marginTop: hp(2) },
});
