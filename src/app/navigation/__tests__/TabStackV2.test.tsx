import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import themeV2 from '@/ui/theme/themeV2';
import { fakeHardwareBack } from '@test/hardwareBack';
import { aPupil } from '@test/lessonFixtures';
import { renderV2Root, settle, type V2Root } from '@test/v2RootScreen';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const PROFILE = 'الملف الشخصي';
const HOME = 'الرحلة';
const { colors } = themeV2;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Style = { color?: string; backgroundColor?: string; tintColor?: string; opacity?: number };
const styleOf = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style as object) ?? {}) as Style;

/** A tab draws its icon twice, focused and not, and fades one out: the one shown has no transparent container. */
function isShown(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (node.props.style !== undefined && styleOf(node).opacity === 0) return false;
  }
  return true;
}
const shown = (testId: string) => screen.getAllByTestId(testId).filter(isShown);

const labelColour = (label: string) => styleOf(within(screen.getByRole('button', { name: label })).getByText(label)).color;

async function openTabs(go: (navigation: V2Root['navigation']) => void) {
  const root = await renderV2Root({ user: aPupil() });
  await act(() => Promise.resolve(go(root.navigation)));
  await settle();
  return root;
}

describe('V2 tabs', () => {
  it('shows the home tab asked for, with its badge and label in pink and the profile in white', async () => {
    await openTabs((navigation) => navigation.navigate('TabStack', { screen: 'Home' }));
    expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(shown('home-tab-badge').map((badge) => styleOf(badge).backgroundColor)).toEqual([colors.profileSelectedPink]);
    expect(shown('profile-tab-icon').map((icon) => icon.props.tintColor as string)).toEqual([colors.white]);
    expect([labelColour(HOME), labelColour(PROFILE)]).toEqual([colors.profileSelectedPink, colors.white]);
  });

  it('hands the profile tab the field asked for, with the profile icon and label in pink', async () => {
    const { navigation } = await openTabs((navigation) =>
      navigation.navigate('TabStack', { screen: 'Profile', params: { selectedField: 'city' } }),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { selectedField: 'city' } });
    expect(shown('profile-tab-icon').map((icon) => icon.props.tintColor as string)).toEqual([colors.profileSelectedPink]);
    expect(shown('home-tab-badge').map((badge) => styleOf(badge).backgroundColor)).toEqual([colors.primaryDark]);
    expect([labelColour(PROFILE), labelColour(HOME)]).toEqual([colors.profileSelectedPink, colors.white]);
  });

  it('shows the profile when no tab is asked for', async () => {
    const { currentRoute } = await openTabs((navigation) => (navigation.navigate as (name: string) => void)('TabStack'));
    expect(currentRoute()).toBe('Profile');
  });

  it.each(['Home', 'Profile'] as const)(
    'keeps the %s tab on a back press, and leaves the back press to a screen opened above the tabs',
    async (tab) => {
      const back = fakeHardwareBack();
      const { navigation, routeNames, currentRoute } = await openTabs((navigation) => navigation.navigate('TabStack', { screen: tab }));
      expect(back.press()).toBe(true);
      expect([routeNames(), currentRoute()]).toEqual([['Loading', 'TabStack'], tab]);

      await act(() => Promise.resolve(navigation.navigate('Notifications')));
      await settle();
      expect(back.press()).toBe(true);
      expect([routeNames(), currentRoute()]).toEqual([['Loading', 'TabStack'], tab]);
    },
  );
});
