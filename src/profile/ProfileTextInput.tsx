/*
 * Shows a labelled one-line field whose text lives in the input itself rather than in React state.
 * The value given at mount is kept by useState and seeds the input; after that, text flows only
 * outward, each edit going to onChange. To show another value, the component has to be mounted
 * anew, for instance under a different key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { TextInput } from '@/ui/kit/TextInput';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import type { ProfileFieldInputProps } from './ProfileFieldDescriptor';
import { profileInputStyles } from './profileInputStyles';
import { profileTextFontUnits } from './profileTextFontUnits';

/**
 * The input takes no typing past the 50th character, so onChange is not guarded by a length check.
 */
const MAX_LENGTH = 50;

/** A one-line text editor; the value it is given is only its first text. */
export function ProfileTextInput({ field, value, onChange }: ProfileFieldInputProps) {
  // What the pupil types is not replaced when the dialog's value changes later.
  const [initialText] = useState(value);
  // onChange gets the text alone, untrimmed and possibly empty, with no verdict on it as a second
  // argument.
  return (
    <View>
      <Text style={profileInputStyles.label}>{field.label}</Text>
      <TextInput
        accessibilityLabel={field.label}
        defaultValue={initialText}
        placeholder={field.placeholder}
        placeholderTextColor={theme.colors.placeholder}
        autoCapitalize="none"
        maxLength={MAX_LENGTH}
        onChangeText={(text) => onChange(text)}
        style={[profileInputStyles.box, styles.input, { textAlign: textAlignTo('start') }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingHorizontal: wp(2),
    color: theme.colors.darkText,
    fontFamily: theme.fonts.medium,
    fontSize: fontUnits(profileTextFontUnits),
  },
});
