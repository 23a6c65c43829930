import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getFontScaleLeftToApp } from '@/core/platform/fontScale';

// React Native's size of a text that sets none.
const DEFAULT_FONT_SIZE = 14;

export interface TextScaling {
  allowFontScaling: boolean;
  /** The largest multiplier; 0 for none. */
  maxFontSizeMultiplier: number;
}

/**
 * A text's style with the reader's font-size setting applied where the system does not apply it
 * itself (the browser, whose pixel sizes do not follow it), as far as the text's scaling allows. A
 * nested text without a size of its own takes the scaled size of the text around it, so it is left
 * as it is.
 */
export function scaledTextStyle(style: StyleProp<TextStyle>, scaling: TextScaling, isNested = false): StyleProp<TextStyle> {
  if (!scaling.allowFontScaling) return style;
  const cap = scaling.maxFontSizeMultiplier >= 1 ? scaling.maxFontSizeMultiplier : Infinity;
  const multiplier = Math.min(getFontScaleLeftToApp(), cap);
  if (multiplier === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (fontSize === undefined && isNested) return style;
  return [
    style,
    {
      fontSize: (fontSize ?? DEFAULT_FONT_SIZE) * multiplier,
      ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * multiplier }),
    },
  ];
}
