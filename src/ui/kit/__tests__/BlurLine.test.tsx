import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { hp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { ThemeV2Provider } from '@/ui/theme/ThemeV2Provider';

import { BlurLine } from '../BlurLine';

// The gradient's colours from the top edge of the screen to the bottom one, after any flip.
function colorsTopToBottom(): unknown[] {
  const { colors, style } = screen.root.props as { colors: unknown[]; style: object };
  const { transform } = StyleSheet.flatten(style) as { transform?: object[] };
  const flipped = JSON.stringify(transform ?? []).includes('"scaleY":-1');
  return flipped ? [...colors].reverse() : colors;
}

describe('BlurLine', () => {
  it.each([
    ['top', undefined, ['#14022De6', '#14022D80', '#14022D40'], hp(1)],
    ['top', 'top', ['#14022De6', '#14022D80', '#14022D40'], hp(1)],
    ['bottom', 'bottom', ['#14022D40', '#14022D80', '#14022De6'], -hp(1)],
  ] as const)('is densest at its %s edge (placement %s)', (_edge, placement, expected, top) => {
    render(<BlurLine placement={placement} />);
    expect(colorsTopToBottom()).toEqual(expected.map((color) => processColor(color)));
    expect(StyleSheet.flatten(screen.root.props.style as object)).toMatchObject({ height: hp(1), top });
  });

  it('fades into the light background on the light theme', () => {
    render(
      <ThemeV2Provider theme={themeV2.lightTheme}>
        <BlurLine />
      </ThemeV2Provider>,
    );
    expect(colorsTopToBottom()).toEqual(['#FFFFFFe6', '#FFFFFF80', '#FFFFFF40'].map((color) => processColor(color)));
  });
});
