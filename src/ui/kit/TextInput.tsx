import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { allowFontScaling, maxFontSize } from '@/ui/theme/theme';

import { scaledTextStyle } from './scaledTextStyle';

export interface TextInputProps extends NativeTextInputProps {
  ref?: Ref<NativeTextInput>;
}

/** React Native's text field, its text following the reader's font-size setting as the V1 theme allows. */
export function TextInput({ allowFontScaling: allowed = allowFontScaling, maxFontSizeMultiplier = maxFontSize, style, ...props }: TextInputProps) {
  return (
    <NativeTextInput
      {...props}
      allowFontScaling={allowed}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={scaledTextStyle(style, { allowFontScaling: allowed, maxFontSizeMultiplier: maxFontSizeMultiplier ?? 0 })}
    />
  );
}

/** The field's instance, as a ref holds it. */
export type TextInput = NativeTextInput;
