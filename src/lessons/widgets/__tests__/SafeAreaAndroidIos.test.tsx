import { render, screen } from '@testing-library/react-native';

import { hp } from '@/ui/theme/sizing';

import { pageBottomMargin } from '../pageBottomMargin';
import { SafeAreaAndroidIos } from '../SafeAreaAndroidIos';

// The bundler picks the bottom margin by platform; each case takes the file of its platform.
jest.mock('../pageBottomMargin', () => ({ pageBottomMargin: jest.fn() }));

const PLATFORM_FILES = {
  android: () => jest.requireActual<typeof import('../pageBottomMargin.android')>('../pageBottomMargin.android'),
  ios: () => jest.requireActual<typeof import('../pageBottomMargin')>('../pageBottomMargin'),
};

const onPlatform = (os: keyof typeof PLATFORM_FILES) => jest.mocked(pageBottomMargin).mockImplementation(PLATFORM_FILES[os]().pageBottomMargin);

describe('SafeAreaAndroidIos', () => {
  it.each([
    { os: 'android' as const, margin: hp(2) },
    { os: 'ios' as const, margin: 0 },
  ])('keeps a bottom margin of $margin on $os', ({ os, margin }) => {
    onPlatform(os);
    render(<SafeAreaAndroidIos testID="page" />);
    expect(screen.getByTestId('page')).toHaveStyle({ marginBottom: margin, flex: 1 });
  });

  it("lets the caller's style win and passes the other props on", () => {
    onPlatform('android');
    render(<SafeAreaAndroidIos testID="page" edges={['top']} style={{ marginBottom: 7, backgroundColor: 'white' }} />);
    expect(screen.getByTestId('page')).toHaveStyle({ marginBottom: 7, backgroundColor: 'white' });
    expect(screen.getByTestId('page').props.edges).toMatchObject({ top: 'additive', bottom: 'off' });
  });
});
