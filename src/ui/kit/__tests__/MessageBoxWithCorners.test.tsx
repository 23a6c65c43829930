import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { generalReducer, toggleDarkMode } from '@/core/store/slices/generalSlice';

import { MessageBoxWithCorners } from '../MessageBoxWithCorners';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));
jest.mock('../CachedImage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CachedImage: (props: object) => <View {...props} /> };
});
jest.mock('@/v2/assets/BoxCorner.png', () => 101);
jest.mock('@/v2/assets/BoxCornerLight.png', () => 102);

const DARK_CORNER = 101;
const LIGHT_CORNER = 102;

function renderBox(corner: 'left' | 'right') {
  const store = configureStore({ reducer: { generalReducer } });
  render(
    <Provider store={store}>
      <MessageBoxWithCorners corner={corner}>
        <Text>مرحبا</Text>
      </MessageBoxWithCorners>
    </Provider>,
  );
  return store;
}

// Which side the corner lands on, from the row's direction and the children's order.
function cornerSide(): 'left' | 'right' {
  const row = screen.root;
  const direction = (StyleSheet.flatten(row.props.style as object) as { flexDirection: string }).flexDirection;
  const corner = screen.getByTestId('message-box-corner');
  const first = row.children[0];
  const cornerFirst =
    first !== undefined && typeof first !== 'string' && (first === corner || first.findAll((node) => node === corner).length > 0);
  // A plain row runs right to left in a right-to-left layout; a reversed one left to right.
  const firstIsLeft = isRightToLeft() ? direction === 'row-reverse' : direction === 'row';
  return cornerFirst === firstIsLeft ? 'left' : 'right';
}

function isMirrored(): boolean {
  const { transform } = StyleSheet.flatten(screen.getByTestId('message-box-corner').props.style as object) as { transform?: unknown };
  return JSON.stringify(transform) === JSON.stringify([{ scaleX: -1 }]);
}

describe('MessageBoxWithCorners', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset', width: 80, height: 80, scale: 1 });
  });

  it.each([
    // corner, right to left, mirrored
    ['left', false, false],
    ['left', true, false],
    ['right', false, true],
    ['right', true, true],
  ] as const)('puts the %s corner on that side (right to left: %s)', (corner, rightToLeft, mirrored) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    renderBox(corner);
    expect(cornerSide()).toBe(corner);
    expect(isMirrored()).toBe(mirrored);
    expect(screen.getByText('مرحبا')).toBeTruthy();
  });

  it('draws the corner at a quarter of its asset size, switching pieces when dark mode flips', () => {
    const store = renderBox('left');
    const piece = () => screen.getByTestId('message-box-corner');
    expect(piece().props.source).toBe(DARK_CORNER);
    expect(StyleSheet.flatten(piece().props.style as object)).toMatchObject({ width: 20, height: 20 });
    act(() => {
      store.dispatch(toggleDarkMode());
    });
    expect(piece().props.source).toBe(LIGHT_CORNER);
  });

  it('reports the height of the box and its corner together', () => {
    const onHeightChange = jest.fn();
    render(
      <Provider store={configureStore({ reducer: { generalReducer } })}>
        <MessageBoxWithCorners corner="right" onHeightChange={onHeightChange} />
      </Provider>,
    );
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 140 } } });
    expect(onHeightChange).toHaveBeenCalledWith(140);
  });
});
