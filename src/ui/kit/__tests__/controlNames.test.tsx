// What a screen reader is told about the kit's controls: each one a role and a name, in the
// current language, and pictures named only where they carry meaning.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import i18n from '@/core/i18n/i18n';
import { PlatformImage } from '@/core/platform/imageView';

import { AnimatedModal } from '../AnimatedModal';
import { CachedImage } from '../CachedImage';
import { HeaderHome } from '../HeaderHome';
import { ProgressBar } from '../ProgressBar';
import { ProgressRing } from '../ProgressRing';
import { StarRating } from '../StarRating';

const noop = () => undefined;

describe.each(['ar', 'en'])('the kit controls in %s', (language) => {
  beforeEach(async () => {
    await act(() => i18n.changeLanguage(language));
  });

  it.each<{ kind: string; control: () => ReactElement; role: 'button' | 'progressbar'; names: () => string[] }>([
    {
      kind: 'the back arrow of a title bar',
      control: () => <HeaderHome title="المعلمين" onBackPress={noop} />,
      role: 'button',
      names: () => [i18n.t('BACKBUTTON')],
    },
    {
      kind: 'the stars of a rating',
      control: () => <StarRating rating={2} onChange={noop} starSize={20} color="#ffc444" emptyColor="#dbdbdb" />,
      role: 'button',
      names: () => (['STAR1', 'STAR2', 'STAR3', 'STAR4', 'STAR5'] as const).map((key) => i18n.t(key)),
    },
    {
      kind: 'a progress bar',
      control: () => (
        <ProgressBar progress={0.5} accessibilityLabel="تقدمك بالدرس" fillColor="#000" trackColor="#fff" height={4} borderRadius={2} />
      ),
      role: 'progressbar',
      names: () => ['تقدمك بالدرس'],
    },
    {
      kind: 'a progress ring',
      control: () => <ProgressRing progress={0.5} accessibilityLabel="مجموع نقاطك" size={40} thickness={4} color="#000" unfilledColor="#fff" />,
      role: 'progressbar',
      names: () => ['مجموع نقاطك'],
    },
  ])('gives $kind its role and its name', ({ control, role, names }) => {
    render(control());
    expect(screen.getAllByRole(role).map((element) => element.props.accessibilityLabel as unknown)).toEqual(names());
  });
});

describe('the kit pictures and windows', () => {
  it.each<{ picture: string; label: string | undefined; accessible: boolean; alternative: string }>([
    { picture: 'a picture that carries meaning', label: 'الرياضيات', accessible: true, alternative: 'الرياضيات' },
    // An empty text alternative is what marks a picture as decoration in a browser.
    { picture: 'a decorative picture', label: undefined, accessible: false, alternative: '' },
  ])('names $picture by its text alternative, and hides it otherwise', ({ label, accessible, alternative }) => {
    render(<CachedImage source={{ uri: 'https://pictures.invalid/math.png' }} accessibilityLabel={label} />);
    const image = screen.UNSAFE_getByType(PlatformImage);
    expect({ accessible: image.props.accessible as unknown, label: image.props.accessibilityLabel as unknown }).toEqual({
      accessible,
      label: alternative,
    });
  });

  it('names a window and keeps its backdrop out of the screen reader and the keys', () => {
    render(
      <AnimatedModal isVisible accessibilityLabel="اختار بلدك" onBackdropPress={noop}>
        {null}
      </AnimatedModal>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('اختار بلدك');
    const backdrop = screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
    expect({ accessible: backdrop.props.accessible as unknown, tabIndex: backdrop.props.tabIndex as unknown }).toEqual({
      accessible: false,
      tabIndex: -1,
    });
  });
});
