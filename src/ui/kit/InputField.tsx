import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { hp, wp } from '@/ui/theme/sizing';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

/** The frame of a V2 text field (the V2 phone input shares it): a row kept in one order in both directions. */
export const inputFieldContainer: ViewStyle = {
  flexDirection: isRightToLeft() ? 'row-reverse' : 'row',
  alignItems: 'center',
  alignSelf: 'center',
  borderRadius: 10,
  height: hp(6),
  width: wp(90),
};

export interface InputFieldProps extends TextInputProps {
  /** Replaces the default frame and its purple fill whole. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The V2 text field; every text-input property reaches the input unchanged. */
export function InputField({ containerStyle, style, ...inputProps }: InputFieldProps) {
  const theme = useThemeV2();
  return (
    <View style={containerStyle ?? [inputFieldContainer, { backgroundColor: theme.purpleBox }]}>
      <TextInput style={[styles.input, style]} {...inputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
});
