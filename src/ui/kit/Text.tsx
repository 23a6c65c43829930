import { createContext, use } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { allowFontScaling, maxFontSize } from '@/ui/theme/theme';

import { scaledTextStyle } from './scaledTextStyle';

const NestedTextContext = createContext(false);

/**
 * React Native's text, following the reader's font-size setting as far as the V1 theme allows:
 * scaled when the theme allows it, never beyond its largest multiplier.
 */
export function Text({ allowFontScaling: allowed = allowFontScaling, maxFontSizeMultiplier = maxFontSize, style, ...props }: TextProps) {
  const isNested = use(NestedTextContext);
  return (
    <NestedTextContext value>
      <NativeText
        {...props}
        allowFontScaling={allowed}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={scaledTextStyle(style, { allowFontScaling: allowed, maxFontSizeMultiplier: maxFontSizeMultiplier ?? 0 }, isNested)}
      />
    </NestedTextContext>
  );
}
