import { render, screen } from '@testing-library/react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { CachedImage } from '../CachedImage';
import { IconTitle } from '../IconTitle';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => true) }));
jest.mock('../CachedImage', () => ({ CachedImage: jest.fn(() => null) }));

const ICON = 'https://cdn.example/subjects/maths.png';

function lastImageProps() {
  return jest.mocked(CachedImage).mock.lastCall?.[0];
}

describe('IconTitle', () => {
  it('loads the icon first, contained in its square', () => {
    render(<IconTitle iconUri={ICON} iconStyle={{ width: 300, borderRadius: 4 }} />);
    const props = lastImageProps();
    expect(props?.source).toEqual({ uri: ICON, priority: 'high' });
    expect(props?.contentFit).toBe('contain');
    expect(props?.style).toEqual([{ width: 300, borderRadius: 4 }, { width: wp(10), height: wp(10) }]);
  });

  // A phone swaps left and right in a right-to-left layout: "left" is the start in both directions.
  it.each([
    { layout: 'right to left', rightToLeft: true },
    { layout: 'left to right', rightToLeft: false },
  ])('aligns the title to the start of a $layout layout', ({ rightToLeft }) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    render(<IconTitle title="Mathematics" />);
    expect(screen.getByText('Mathematics')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText('Mathematics')).toHaveProp('numberOfLines', 1);
  });

  it('lets the caller add to the title but not change its font, colour or alignment', () => {
    jest.mocked(isRightToLeft).mockReturnValue(true);
    render(
      <IconTitle
        title="Physics"
        titleStyle={{ color: theme.colors.pink, fontFamily: theme.fonts.thin, textAlign: 'center', marginStart: 6 }}
        containerStyle={{ flexDirection: 'column', marginBottom: 8 }}
      />,
    );
    expect(screen.getByText('Physics')).toHaveStyle({
      color: theme.colors.darkText,
      fontFamily: theme.fonts.bold,
      textAlign: 'left',
      marginStart: 6,
    });
    expect(screen.root).toHaveStyle({ flexDirection: 'row', alignItems: 'center', marginBottom: 8 });
  });

  it('renders an empty row with neither icon nor title', () => {
    render(<IconTitle />);
    expect(screen.root).toBeEmptyElement();
    expect(CachedImage).not.toHaveBeenCalled();
  });
});
