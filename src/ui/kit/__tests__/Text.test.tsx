// The kit's text and text field: the V1 theme's font scaling handed to React Native, and applied by
// the app itself where the system leaves it to the app (the browser).
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFontScaleLeftToApp } from '@/core/platform/fontScale';
import { maxFontSize } from '@/ui/theme/theme';

import { Text } from '../Text';
import { TextInput } from '../TextInput';

jest.mock('@/core/platform/fontScale', () => ({ getFontScaleLeftToApp: jest.fn(() => 1) }));

beforeEach(() => {
  jest.mocked(getFontScaleLeftToApp).mockReturnValue(1);
});

const flatStyle = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style as object) ?? {}) as Record<string, unknown>;

const KINDS = [
  ['text', (props: object) => <Text testID="shown" {...props}>Hello</Text>],
  ['text field', (props: object) => <TextInput testID="shown" value="Hello" {...props} />],
] as const;

describe.each(KINDS)('the kit %s', (_kind, draw) => {
  it('hands the theme’s scaling to React Native: allowed, at most 1.2 times', () => {
    render(draw({ style: { fontSize: 20 } }));

    expect(maxFontSize).toBe(1.2);
    expect(screen.getByTestId('shown')).toHaveProp('allowFontScaling', true);
    expect(screen.getByTestId('shown')).toHaveProp('maxFontSizeMultiplier', 1.2);
    // Where the system scales the text itself, its style stays as the screen gave it.
    expect(flatStyle('shown')).toEqual({ fontSize: 20 });
  });

  it.each([
    ['a larger setting, up to the theme’s largest', 1.1, { fontSize: 22, lineHeight: 33 }],
    ['a setting beyond the theme’s largest, at the largest', 1.5, { fontSize: 24, lineHeight: 36 }],
    ['a smaller setting', 0.875, { fontSize: 17.5, lineHeight: 26.25 }],
  ])('applies itself, where the system leaves it to the app, %s', (_case, setting, scaled) => {
    jest.mocked(getFontScaleLeftToApp).mockReturnValue(setting);
    render(draw({ style: [{ fontSize: 20, color: 'red' }, { lineHeight: 30 }] }));

    expect(flatStyle('shown')).toEqual({ ...scaled, color: 'red' });
  });

  it.each([
    ['scaling is turned off', { allowFontScaling: false }, { fontSize: 20 }],
    ['the text sets its own largest multiplier', { maxFontSizeMultiplier: 1.3 }, { fontSize: 26 }],
    ['the text sets no largest multiplier', { maxFontSizeMultiplier: 0 }, { fontSize: 30 }],
    ['no size is set: React Native’s 14', { style: undefined }, { fontSize: 16.8 }],
  ])('follows a setting of 1.5 only as the text allows: %s', (_case, props, scaled) => {
    jest.mocked(getFontScaleLeftToApp).mockReturnValue(1.5);
    render(draw({ style: { fontSize: 20 }, ...props }));

    expect(flatStyle('shown')).toEqual(scaled);
  });
});

describe('a text inside another', () => {
  it.each([
    ['without a size of its own keeps the one it takes from around it', undefined, undefined],
    ['with a size of its own scales it', { fontSize: 10 }, 12],
  ])('%s', (_case, style, size) => {
    jest.mocked(getFontScaleLeftToApp).mockReturnValue(1.5);
    render(
      <Text testID="outer" style={{ fontSize: 20 }}>
        Hello <Text testID="inner" style={style}>world</Text>
      </Text>,
    );

    expect(flatStyle('outer').fontSize).toBe(24);
    expect(flatStyle('inner').fontSize).toBe(size);
  });
});
