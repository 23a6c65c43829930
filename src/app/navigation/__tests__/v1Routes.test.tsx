import { createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { NotificationRoutesParamList } from '@/core/notifications/NotificationRoutesParamList';
import { createRestoredStore } from '@test/lessonServiceFake';
import { renderV1Root } from '@test/v1RootScreen';

import type { LessonRoutesParamList } from '../lessonRoutes';
import type { RootStackParamList } from '../v1Routes';

const ID = '65a0c0ffee0000000000c001';

const navigation = createNavigationContainerRef<RootStackParamList>();

// One call per route, typed by the param list: a route left out of this table, or one the list
// does not name, fails the type check.
const openEveryRoute: { [Route in keyof RootStackParamList]: () => void } = {
  Loading: () => navigation.navigate('Loading'),
  Login: () => navigation.navigate('Login'),
  OnBoarding: () => navigation.navigate('OnBoarding'),
  OTP: () => navigation.navigate('OTP', { phone: '+9647700000000' }),
  UserNamePhone: () => navigation.navigate('UserNamePhone', { phone: '+9647700000000' }),
  SelectGrade: () => navigation.navigate('SelectGrade'),
  TabStack: () => navigation.navigate('TabStack', { screen: 'Profile' }),
  DemoTabStack: () => navigation.navigate('DemoTabStack', { screen: 'DemoHome' }),
  DemoLessonDetails: () => navigation.navigate('DemoLessonDetails', { lessonId: ID }),
  LessonDetails: () => navigation.navigate('LessonDetails', { chapterId: ID }),
  Quiz: () => navigation.navigate('Quiz', { lessonId: ID }),
  LessonSummary: () => navigation.navigate('LessonSummary', { lessonId: ID, source: 'Quiz' }),
  StudentGuardianInfo: () => navigation.navigate('StudentGuardianInfo'),
  Teachers: () => navigation.navigate('Teachers'),
  ShareAndWin: () => navigation.navigate('ShareAndWin'),
  Notifications: () => navigation.navigate('Notifications'),
};

// Never called: these lines only have to fail the type check, each for the reason it names.
export function misspeltRoutesAndParams(
  root: NavigationProp<RootStackParamList>,
  lesson: NavigationProp<LessonRoutesParamList>,
  notification: NavigationProp<NotificationRoutesParamList>,
) {
  // @ts-expect-error a misspelt route
  root.navigate('Lesson');
  // @ts-expect-error a route without its params
  root.navigate('OTP');
  // @ts-expect-error a param the route does not take
  root.navigate('Quiz', { chapterId: ID });
  // @ts-expect-error a tab the tabs do not have
  root.navigate('TabStack', { screen: 'Settings' });
  // @ts-expect-error a misspelt route in a reset
  root.reset({ index: 0, routes: [{ name: 'Logn' }] });
  // @ts-expect-error a source the summary does not know
  lesson.navigate('LessonSummary', { lessonId: ID, source: 'Home' });
  // @ts-expect-error a route notification handling never opens
  notification.navigate('Quiz', { lessonId: ID });
}

describe('V1 routes', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each(Object.keys(openEveryRoute) as (keyof RootStackParamList)[])('opens %s in the V1 stack', async (route) => {
    const store = await createRestoredStore();
    // The splash's settings request stays unanswered, so it never leaves on its own.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    renderV1Root(store, navigation);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // The screens after the splash are loaded when first opened.
    await act(() => Promise.resolve(openEveryRoute[route]()));
    // A tab stack shows its tab.
    const tabs: Partial<Record<keyof RootStackParamList, string>> = { TabStack: 'Profile', DemoTabStack: 'DemoHome' };
    expect(navigation.getCurrentRoute()?.name).toBe(tabs[route] ?? route);
  });
});
