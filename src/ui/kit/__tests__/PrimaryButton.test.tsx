import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { ThemeV2Provider } from '@/ui/theme/ThemeV2Provider';

import { PrimaryButton, type PrimaryButtonProps } from '../PrimaryButton';

const { darkTheme, lightTheme } = themeV2;

function renderButton(props: Partial<PrimaryButtonProps> = {}) {
  const onPress = jest.fn();
  render(<PrimaryButton label="كمل" onPress={onPress} {...props} />);
  return onPress;
}

function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
}

const face = () => styleOf(screen.getByRole('button'));
const frame = () => styleOf(screen.root);
const labelColor = () => styleOf(screen.getByText('كمل')).color;

describe('PrimaryButton', () => {
  it('presses through with the theme purple, a white label and no shadow slab by default', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(face()).toMatchObject({ backgroundColor: darkTheme.purpleButton, borderColor: darkTheme.purpleButton });
    expect(labelColor()).toBe('#FFFFFF');
    expect(screen.queryByTestId('primary-button-shadow')).toBeNull();
  });

  it('shows only the busy indicator while loading and ignores presses', () => {
    const onPress = renderButton({ isLoading: true, loaderColor: '#FFC444' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('كمل')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFC444');
  });

  it.each([
    ['not loading', false],
    ['loading', true],
  ])('when disabled and %s shows the grey look and ignores presses', (_case, isLoading) => {
    const onPress = renderButton({ disabled: true, isLoading, shadowColor: themeV2.colors.purpleButtonShadow });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(face()).toMatchObject({ backgroundColor: '#7E7E7E', borderColor: '#565656' });
    expect(styleOf(screen.getByTestId('primary-button-shadow')).backgroundColor).toBe('#565656');
    if (!isLoading) expect(labelColor()).toBe('#DBDBDB');
  });

  it('lays the shadow slab 5 px lower and across, in the shadow colour', () => {
    renderButton({ shadowColor: '#6231A7' });
    expect(styleOf(screen.getByTestId('primary-button-shadow'))).toMatchObject({
      backgroundColor: '#6231A7',
      position: 'absolute',
      top: 5,
      left: 5,
    });
  });

  it.each([
    ['200 px', 200, 200],
    ['a percentage', '75%' as const, '75%'],
    ['no width', undefined, wp(90)],
  ])('is as wide as %s asks', (_case, width, expected) => {
    renderButton({ width });
    expect(frame().width).toBe(expected);
  });

  it.each([
    // case, props, fill, border
    ['transparent without a colour', { transparent: true }, 'transparent', lightTheme.purpleButton],
    ['the colour "transparent"', { color: 'transparent' }, 'transparent', 'transparent'],
    ['a colour of its own', { color: '#C12D68' }, '#C12D68', '#C12D68'],
  ])('on the light theme, with %s, has its fill and border', (_case, props, fill, border) => {
    render(
      <ThemeV2Provider theme={lightTheme}>
        <PrimaryButton label="كمل" {...props} />
      </ThemeV2Provider>,
    );
    expect(face()).toMatchObject({ backgroundColor: fill, borderColor: border });
  });

  it('draws children in place of the label', () => {
    render(
      <PrimaryButton label="كمل">
        <Text>داخل</Text>
      </PrimaryButton>,
    );
    expect(screen.queryByText('كمل')).toBeNull();
    expect(screen.getByText('داخل')).toBeTruthy();
  });
});
