// The V2 root's lesson route draws the V2 lesson screen.
import { act, screen } from '@testing-library/react-native';

import { laterV2Screens } from '@/app/navigation/laterV2Screens';
import { setV2OptinStatus } from '@/core/store/slices/generalSlice';
import { openLesson, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { aPupil, aTextWidget, CHAPTER, LESSON, lessonServiceAnswers, SUBJECT } from '@test/lessonFixtures';
import { V2_LESSON_READ } from '@test/v2LessonScreen';
import { renderV2Root, settle } from '@test/v2RootScreen';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

// The splash's fade and hand-over run on the fake clock, so they do not come between the steps.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('opens the V2 lesson screen at the lesson route of the V2 root', async () => {
  const answers = lessonServiceAnswers({ widgets: [aTextWidget('w1')] });
  const root = await renderV2Root({
    user: aPupil(),
    answers: { ...answers, [V2_LESSON_READ]: answers[`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`] },
    prepareStore: (store) => {
      store.dispatch(setV2OptinStatus('accepted'));
      store.dispatch(setSelectedSubject(SUBJECT));
      store.dispatch(openLesson({ lessonId: LESSON, startIndex: 0 }));
    },
  });
  // The app loads its later screens ahead, so the route draws at once.
  await laterV2Screens.LessonDetails.preload();
  await act(() => Promise.resolve(root.navigation.navigate('LessonDetails', { chapterId: CHAPTER })));
  await settle();
  expect(screen.getByTestId('lesson-details-v2')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'كمل' })).toBeOnTheScreen();
});
