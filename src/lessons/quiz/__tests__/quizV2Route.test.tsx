// The V2 root's "Quiz" route shows the V2 quiz screen.
import { act, screen } from '@testing-library/react-native';

import { openLesson, setQuizStartTime, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { aChoiceQuestion as choice, aPupil, aQuizWidget as quiz, aTextWidget as text, LESSON, lessonServiceAnswers, SUBJECT } from '@test/lessonFixtures';
import { renderV2Root, settle } from '@test/v2RootScreen';

// The factory is hoisted above the imports and may not use them, so it loads the store holder
// itself. The app's store module is then served from that holder.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Timers still pending run inside act, while the fake clock is installed, so none of their
  // updates leaks into a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('opens the V2 quiz on the V2 root', async () => {
  const widgets = [quiz('w1', [choice('q1', 1)]), text('w2')];
  const root = await renderV2Root({
    user: aPupil(),
    answers: lessonServiceAnswers({ widgets }),
    // The quiz reads its subject, lesson, widget index and start time from the store, so these are
    // set before the route is opened. Index 0 points at the quiz widget.
    prepareStore: (store) => {
      store.dispatch(setSelectedSubject(SUBJECT));
      store.dispatch(openLesson({ lessonId: LESSON, startIndex: 0 }));
      store.dispatch(setQuizStartTime(Date.now()));
    },
  });
  await act(() => Promise.resolve(root.navigation.navigate('Quiz', { lessonId: LESSON })));
  await settle();

  expect(root.currentRoute()).toBe('Quiz');
  expect(screen.getByTestId('quiz-screen-v2')).toBeOnTheScreen();
  expect(screen.getByTestId('option-0')).toBeOnTheScreen();
});
