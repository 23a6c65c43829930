import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n/i18n';
import { isRightToLeft } from '@/core/platform/layoutDirection';

import { isLessonHeaderMirrored } from '../isLessonHeaderMirrored';
import { LessonDetailsHeader } from '../LessonDetailsHeader';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));
// The bundler picks the mirroring by platform; each case loads the file of its platform.
jest.mock('../isLessonHeaderMirrored', () => ({ isLessonHeaderMirrored: jest.fn() }));

const PLATFORM_FILES = {
  android: () => jest.requireActual<typeof import('../isLessonHeaderMirrored.android')>('../isLessonHeaderMirrored.android'),
  ios: () => jest.requireActual<typeof import('../isLessonHeaderMirrored')>('../isLessonHeaderMirrored'),
};

const glyphs = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => (icon.props as { name: string }).name);
const rowTransform = () => screen.getByTestId('lesson-details-header');

describe('LessonDetailsHeader', () => {
  it.each<{ os: keyof typeof PLATFORM_FILES; rightToLeft: boolean; mirrored: boolean; back: string }>([
    { os: 'android', rightToLeft: true, mirrored: true, back: 'keyboard-arrow-right' },
    { os: 'android', rightToLeft: false, mirrored: false, back: 'keyboard-arrow-left' },
    { os: 'ios', rightToLeft: true, mirrored: false, back: 'keyboard-arrow-right' },
    { os: 'ios', rightToLeft: false, mirrored: false, back: 'keyboard-arrow-left' },
  ])('on $os, right to left $rightToLeft: mirrored $mirrored, back chevron $back', ({ os, rightToLeft, mirrored, back }) => {
    jest.mocked(isLessonHeaderMirrored).mockImplementation(PLATFORM_FILES[os]().isLessonHeaderMirrored);
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    render(<LessonDetailsHeader barWidth={0.5} onBack={jest.fn()} onClose={jest.fn()} />);

    if (mirrored) expect(rowTransform()).toHaveStyle({ transform: [{ scaleX: -1 }] });
    else expect(rowTransform()).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
    // Back comes first in the row, close last: the layout direction alone places them.
    expect(glyphs()).toEqual([back, 'close']);
  });

  it('calls back and close from their controls and shows the progress', () => {
    jest.mocked(isLessonHeaderMirrored).mockReturnValue(false);
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(<LessonDetailsHeader barWidth={0.25} onBack={onBack} onClose={onClose} />);

    fireEvent.press(screen.getByTestId('lesson-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('lesson-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 25 });
  });

  it('shows only the bar when neither back nor close is given', () => {
    jest.mocked(isLessonHeaderMirrored).mockReturnValue(false);
    render(<LessonDetailsHeader barWidth={1} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 100 });
  });
});
