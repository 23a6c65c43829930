import { isRightToLeft } from '@/core/platform/layoutDirection';

import { textAlignTo as onPhone, type TextEdge } from '../textAlignTo';
import { textAlignTo as inBrowser } from '../textAlignTo.web';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn() }));

// Where each value lands on the screen: a phone swaps left and right in a right-to-left layout,
// the browser does not.
const onScreen = {
  phone: (value: 'left' | 'right', rightToLeft: boolean) => (rightToLeft ? (value === 'left' ? 'right' : 'left') : value),
  browser: (value: 'left' | 'right') => value,
};

describe.each([
  { layout: 'right to left', rightToLeft: true, start: 'right', end: 'left' },
  { layout: 'left to right', rightToLeft: false, start: 'left', end: 'right' },
])('textAlignTo in a $layout layout', ({ rightToLeft, start, end }) => {
  beforeEach(() => jest.mocked(isRightToLeft).mockReturnValue(rightToLeft));

  it.each<{ edge: TextEdge; side: string }>([
    { edge: 'start', side: start },
    { edge: 'end', side: end },
    { edge: 'left', side: 'left' },
    { edge: 'right', side: 'right' },
  ])('sets a text against the $edge edge, on the $side, on a phone and in the browser', ({ edge, side }) => {
    expect(onScreen.phone(onPhone(edge), rightToLeft)).toBe(side);
    expect(onScreen.browser(inBrowser(edge))).toBe(side);
  });
});
