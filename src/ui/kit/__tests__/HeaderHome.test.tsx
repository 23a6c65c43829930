import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n/i18n';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { theme } from '@/ui/theme/theme';

import { HeaderHome } from '../HeaderHome';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));
// This stand-in draws the glyph's name as text, so a test can tell which arrow is shown.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ name, color }: { name: string; color: string }) => createElement(Text, { style: { color } }, `icon:${name}`),
  };
});

const glyph = (name: string) => `icon:${name}`;

describe('HeaderHome', () => {
  it.each([
    { layout: 'right to left', rightToLeft: true, arrow: 'arrow-forward' as const },
    { layout: 'left to right', rightToLeft: false, arrow: 'arrow-back' as const },
  ])('points the back arrow to the start of a $layout layout', ({ rightToLeft, arrow }) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    const onBackPress = jest.fn();
    render(<HeaderHome title="Teachers" onBackPress={onBackPress} />);

    expect(screen.getByText(glyph(arrow))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('has no arrow without a back action and still shows the title', () => {
    render(<HeaderHome title="Notifications" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(glyph('arrow-back'))).toBeNull();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
  });

  it.each([
    { headerTheme: undefined, bar: theme.colors.secondary, text: theme.colors.primary },
    { headerTheme: 'white' as const, bar: theme.colors.secondary, text: theme.colors.primary },
    { headerTheme: 'purple' as const, bar: theme.colors.primary, text: theme.colors.secondary },
  ])('with theme $headerTheme draws the bar in $bar and the title and arrow in $text', ({ headerTheme, bar, text }) => {
    render(<HeaderHome title="Referral" headerTheme={headerTheme} onBackPress={jest.fn()} />);
    expect(screen.root).toHaveStyle({ backgroundColor: bar });
    expect(screen.getByText('Referral')).toHaveStyle({ color: text });
    expect(screen.getByText(glyph('arrow-back'))).toHaveStyle({ color: text });
  });

  it('keeps a long title on one line', () => {
    render(<HeaderHome title="A very long title that does not fit" />);
    expect(screen.getByText('A very long title that does not fit')).toHaveProp('numberOfLines', 1);
  });
});
