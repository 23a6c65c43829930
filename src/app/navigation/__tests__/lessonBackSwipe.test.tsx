// The platform's back swipe along a lesson's road on the real V1 root stack: on over the lesson's
// page, off over the quiz and the summary, where going back would land on a quiz or a last step
// already finished, which no longer responds.
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { createRestoredStore } from '@test/lessonServiceFake';
import { renderV1Root } from '@test/v1RootScreen';

import type { RootStackParamList } from '../v1Routes';

const CHAPTER = '65a0c0ffee0000000000c001';
const LESSON = '65a0c0ffee0000000000d001';

const navigation = createNavigationContainerRef<RootStackParamList>();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

async function openRootStack() {
  const store = await createRestoredStore();
  // The service never answers, so the splash never leaves on its own and no screen's data comes.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  renderV1Root(store, navigation);
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
}

const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

interface Step {
  take: () => void;
  /** The stack's routes after the step, bottom first. */
  routes: string[];
  isSwipeOff: boolean;
}

const toLesson: Step = {
  take: () => navigation.navigate('LessonDetails', { chapterId: CHAPTER }),
  routes: ['Loading', 'LessonDetails'],
  isSwipeOff: false,
};

describe('the back swipe on the roads through a lesson', () => {
  it.each<[string, Step[]]>([
    [
      'a lesson whose last step opens the summary',
      [
        toLesson,
        {
          take: () => navigation.navigate('LessonSummary', { lessonId: LESSON, source: 'LessonDetails' }),
          routes: ['Loading', 'LessonDetails', 'LessonSummary'],
          isSwipeOff: true,
        },
      ],
    ],
    [
      'a lesson whose quiz opens the summary',
      [
        toLesson,
        {
          take: () => navigation.dispatch(StackActions.push('Quiz', { lessonId: LESSON })),
          routes: ['Loading', 'LessonDetails', 'Quiz'],
          isSwipeOff: true,
        },
        {
          take: () => navigation.navigate('LessonSummary', { lessonId: LESSON, source: 'Quiz' }),
          routes: ['Loading', 'LessonDetails', 'Quiz', 'LessonSummary'],
          isSwipeOff: true,
        },
      ],
    ],
  ])('is on over the lesson and off over what follows it: %s', async (_road, steps) => {
    await openRootStack();
    for (const { take, routes, isSwipeOff } of steps) {
      await act(() => Promise.resolve(take()));
      expect(routeNames()).toEqual(routes);
      expect(navigation.getCurrentRoute()?.name).toBe(routes.at(-1));
      const options = navigation.getCurrentOptions() as NativeStackNavigationOptions | undefined;
      expect(options?.gestureEnabled === false).toBe(isSwipeOff);
    }
  });
});
