import type { ViewStyle } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';

import { screenSides as onPhone, type ScreenSideStyle } from '../screenSides';
import { screenSides as inBrowser } from '../screenSides.web';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn() }));

// The sides of the screen the style's entries land on: a phone swaps left and right in a
// right-to-left layout, the browser does not.
const swapped: Record<string, string> = {
  left: 'right',
  right: 'left',
  paddingLeft: 'paddingRight',
  paddingRight: 'paddingLeft',
  marginLeft: 'marginRight',
  marginRight: 'marginLeft',
};
const onScreen = {
  phone: (style: ViewStyle, rightToLeft: boolean) =>
    Object.fromEntries(Object.entries(style).map(([key, value]) => [rightToLeft ? (swapped[key] ?? key) : key, value as unknown])),
  browser: (style: ViewStyle) => style,
};

describe.each([
  { layout: 'right to left', rightToLeft: true },
  { layout: 'left to right', rightToLeft: false },
])('screenSides in a $layout layout', ({ rightToLeft }) => {
  beforeEach(() => jest.mocked(isRightToLeft).mockReturnValue(rightToLeft));

  it.each<[string, ScreenSideStyle]>([
    ['a padding', { paddingLeft: 8 }],
    ['a margin', { marginRight: 12 }],
    ['a position', { right: 20 }],
    ['a margin on each side', { marginLeft: 4, marginRight: 6 }],
  ])('keeps %s on its side of the screen, on a phone and in the browser', (_case, style) => {
    expect(onScreen.phone(onPhone(style), rightToLeft)).toEqual(style);
    expect(onScreen.browser(inBrowser(style))).toEqual(style);
  });
});
