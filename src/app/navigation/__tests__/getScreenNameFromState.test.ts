import { getScreenNameFromState } from '../getScreenNameFromState';

const event = (routes: object[]) => ({ data: { state: { index: routes.length - 1, routes } as never } });

describe('screen name from the navigation state', () => {
  it.each([
    ['the top route', [{ name: 'Loading' }, { name: 'LessonDetails' }], 'LessonDetails'],
    ['the focused tab', [{ name: 'TabStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] } }], 'Profile'],
    ['the asked tab before the tabs mount', [{ name: 'TabStack', params: { screen: 'Home' } }], 'Home'],
    ['a tab stack without state or params', [{ name: 'TabStack' }], 'unknown'],
    ['a route above the tabs', [{ name: 'TabStack', params: { screen: 'Home' } }, { name: 'Notifications' }], 'Notifications'],
  ])('is %s', (_case, routes, expected) => {
    expect(getScreenNameFromState(event(routes))).toBe(expected);
  });
});
