import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { generalReducer, toggleDarkMode, type GeneralState } from '@/core/store/slices/generalSlice';

import { BackArrow, CenteredView, StyledImage, Text } from '../sharedStyles';
import { fontUnits } from '../sizing';
import themeV2 from '../themeV2';
import { ThemeV2Provider } from '../ThemeV2Provider';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));
jest.mock('@/ui/kit/CachedImage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Marked so a test can tell it from the platform image view.
  return { CachedImage: (props: object) => <View {...props} nativeID="cached-image" /> };
});

const ASSET = 7;

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;
}

// The theme chosen by the store's dark-mode flag, as the V2 root hands it down.
function ThemeFromFlag({ children }: { children: ReactNode }) {
  const isDarkMode = useSelector((state: { generalReducer: GeneralState }) => state.generalReducer.isDarkMode);
  return <ThemeV2Provider theme={isDarkMode ? themeV2.darkTheme : themeV2.lightTheme}>{children}</ThemeV2Provider>;
}

describe('StyledImage', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset', width: 200, height: 100, scale: 1 });
  });

  it.each([
    [1, 200, 100],
    [2, 100, 50],
    [4, 50, 25],
  ])('draws a 200 × 100 asset at scale %d as %d × %d and reports that size', (sourceScaled, width, height) => {
    const imageSize = jest.fn();
    render(<StyledImage testID="picture" source={ASSET} sourceScaled={sourceScaled} imageSize={imageSize} />);
    expect(flat('picture')).toMatchObject({ width, height, alignSelf: 'center' });
    expect(imageSize).toHaveBeenLastCalledWith({ width, height });
  });

  it.each([
    // useNative, tintColor, drawn by
    [undefined, undefined, 'cached-image'],
    [undefined, '#FFFFFF', 'native'],
    [true, undefined, 'native'],
    [false, '#FFFFFF', 'cached-image'],
  ])('with useNative %s and tint %s draws through %s', (useNative, tintColor, drawnBy) => {
    render(<StyledImage testID="picture" source={ASSET} useNative={useNative} tintColor={tintColor} />);
    const drawn = screen.getByTestId('picture');
    expect(drawn.props.tintColor).toBe(tintColor);
    if (drawnBy === 'native') {
      expect(drawn.type).toBe('Image');
    } else {
      expect(drawn.props).toMatchObject({ nativeID: 'cached-image', source: ASSET, contentFit: 'contain' });
    }
  });

  it('keeps a fitting mode the caller names', () => {
    render(<StyledImage testID="picture" source={ASSET} resizeMode="cover" useNative />);
    expect(screen.getByTestId('picture').props.resizeMode).toBe('cover');
  });
});

describe('Text', () => {
  it('follows the theme flag at once: white on dark, dark purple on light', () => {
    const store = configureStore({ reducer: { generalReducer } });
    render(
      <Provider store={store}>
        <ThemeFromFlag>
          <Text type="h5b">نص</Text>
        </ThemeFromFlag>
      </Provider>,
    );
    const color = () => (StyleSheet.flatten(screen.getByText('نص').props.style as object) as { color: string }).color;
    expect(color()).toBe('#FFFFFF');
    act(() => {
      store.dispatch(toggleDarkMode());
    });
    expect(color()).toBe('#14022D');
  });

  it('is white outside a theme provider, the dark theme applying', () => {
    render(<Text type="h5b">نص</Text>);
    expect(StyleSheet.flatten(screen.getByText('نص').props.style as object)).toMatchObject({ color: '#FFFFFF' });
  });

  it('takes size and face from its type, centred by default, and a given colour over the theme', () => {
    render(
      <Text type="h4.5r" color="#DF4949" numberOfLines={2} width="70%">
        نص
      </Text>,
    );
    const text = screen.getByText('نص');
    expect(StyleSheet.flatten(text.props.style as object)).toMatchObject({
      fontSize: fontUnits(2.25),
      fontFamily: 'BalooBhaijaan2-Regular',
      color: '#DF4949',
      textAlign: 'center',
      alignSelf: 'center',
      width: '70%',
      top: 'auto',
      padding: 0,
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});

// The icon loads its glyph font after the first render.
async function renderArrow(element: ReactElement) {
  render(element);
  await act(() => Promise.resolve());
}

describe('BackArrow', () => {
  it('is invisible and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderArrow(<BackArrow testID="back" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('back').opacity).toBe(0);
  });

  it('goes back on a press while enabled', async () => {
    const onPress = jest.fn();
    await renderArrow(<BackArrow testID="back" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('back').opacity).not.toBe(0);
  });

  it.each([
    [true, [{ rotateY: '180deg' }]],
    [false, undefined],
  ])('with right to left %s is mirrored: %j', async (rightToLeft, transform) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    await renderArrow(<BackArrow testID="back" />);
    expect(flat('back').transform).toEqual(transform);
  });
});

describe('CenteredView', () => {
  it.each([
    [undefined, '3%'],
    ['none', 0],
    ['l', '9%'],
  ] as const)('with padding %s has %s inner spacing', (padding, expected) => {
    render(<CenteredView testID="centred" padding={padding} />);
    expect(flat('centred')).toMatchObject({ padding: expected, alignItems: 'center', justifyContent: 'center' });
  });
});
