import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { Text } from '@/ui/kit/Text';
import { TextInput } from '@/ui/kit/TextInput';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { OTP_LENGTH } from './OTP_LENGTH';

const CELLS = Array.from({ length: OTP_LENGTH }, (_, place) => place);

export interface OtpCodeInputProps {
  value: string;
  onChangeText: (code: string) => void;
}

/**
 * The code entry: one cell per digit over a single number-pad field that the system's one-time
 * code autofill can fill. A tap on a cell cuts the code back to the digits before it.
 */
export function OtpCodeInput({ value, onChangeText }: OtpCodeInputProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = text.slice(0, OTP_LENGTH);
    onChangeText(code);
    if (code.length === OTP_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const editFrom = (place: number) => {
    if (place < value.length) onChangeText(value.slice(0, place));
    input.current?.focus();
  };

  return (
    <View style={styles.frame}>
      <View style={styles.cells}>
        {CELLS.map((place) => {
          const digit = value[place];
          const isCursor = isFocused && place === value.length;
          return (
            <Pressable
              key={place}
              testID={`otp-cell-${place}`}
              // The code field is what screen readers and keys use; the cells draw it for the eye.
              accessible={false}
              tabIndex={-1}
              onPress={() => editFrom(place)}
              style={[styles.cell, isCursor && styles.focusedCell]}
            >
              <Text style={styles.digit}>{digit ?? (isCursor ? '|' : '')}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        ref={input}
        accessibilityLabel="txtOTP"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: hp(3) },
  // The cells read from left to right in both layout directions, as a code is read.
  cells: { flexDirection: isRightToLeft() ? 'row-reverse' : 'row', justifyContent: 'center' },
  cell: {
    width: wp(11),
    height: wp(13),
    marginHorizontal: wp(1),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderColor,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: theme.colors.secondary, borderWidth: 2 },
  digit: { fontFamily: theme.fonts.bold, fontSize: fontUnits(3), color: theme.colors.secondary },
  // The field lies over the cells without being seen: taps reach the cells, the autofill reaches it.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
