import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import themeV2 from '@/ui/theme/themeV2';

import { MessageBox, type MessageBoxProps } from '../MessageBox';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
const frame = () => styleOf(screen.root);
const panel = () => styleOf(screen.getByText('مرحبا').parent!.parent!);

function renderBox(props: MessageBoxProps = {}) {
  render(
    <MessageBox {...props}>
      <Text>مرحبا</Text>
    </MessageBox>,
  );
}

describe('MessageBox', () => {
  it.each([
    // row, right to left, direction of the inner panel
    [undefined, false, 'row'],
    [undefined, true, 'row-reverse'],
    [false, true, 'column'],
  ])('with row %s (right to left: %s) lays the children out as %s', (row, rightToLeft, direction) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    renderBox({ row });
    expect(panel().flexDirection).toBe(direction);
  });

  it('frames a purple panel, its height following the content unless fixed', () => {
    const { darkTheme } = themeV2;
    renderBox();
    expect(frame()).toMatchObject({ borderColor: darkTheme.purpleBorder, backgroundColor: darkTheme.purpleBorder, borderWidth: 8 });
    expect(frame().height).toBeUndefined();
    expect(panel()).toMatchObject({ borderColor: darkTheme.purpleBox, backgroundColor: darkTheme.purpleBox, borderRadius: 20 });
    screen.rerender(
      <MessageBox height={180}>
        <Text>مرحبا</Text>
      </MessageBox>,
    );
    expect(frame().height).toBe(180);
  });

  it('reports the frame height on each layout', () => {
    const onHeightChange = jest.fn();
    renderBox({ onHeightChange });
    for (const height of [120, 150]) {
      fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    }
    expect(onHeightChange.mock.calls).toEqual([[120], [150]]);
  });
});
