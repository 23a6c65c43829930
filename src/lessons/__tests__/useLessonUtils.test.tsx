import { act, renderHook, renderHookAsync, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { lessonApi } from '@/core/api/lessonApi';
import { prefetchImages } from '@/core/platform/imageView';
import type { AppStore } from '@/core/store/createAppStore';
import { openLesson as openLessonInStore, setCurrentIndex, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { selectLessonAttempt } from '@/core/store/slices/quizHistorySlice';
import { setUser } from '@/core/store/slices/userSlice';
import type { LessonHistory } from '@/lessons/records/LessonHistory';
import type { Widget } from '@/lessons/records/Widget';
import { aPupil, lessonServiceAnswers, type LessonServiceSetup } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper, type SentRequest } from '@test/lessonServiceFake';

import { getLessonStatus } from '../getLessonStatus';
import { useFetchCurrentLessonHistory } from '../useFetchCurrentLessonHistory';
import { useLessonUtils, type LessonNavigation } from '../useLessonUtils';

jest.mock('@/core/platform/imageView', () => ({ prefetchImages: jest.fn(() => Promise.resolve(true)) }));

const PUPIL = '65a0c0ffee00000000001001';
const GRADE = '65a0c0ffee0000000000a002';
const SUBJECT = '65a0c0ffee0000000000b021';
const COURSE = '65a0c0ffee00000000122101';
const CHAPTER = '65a0c0ffee000000000c0211';
const LESSON = '65a0c0ffee00000000d02111';

const text = (id: string, image?: string): Widget => ({
  _id: id,
  widgetType: 'textAndImages',
  content: { contentType: 'textImage', contentTitle: 'شرح', description: 'نص', image },
});
const quiz = (id: string, questions = 2): Widget => ({
  _id: id,
  widgetType: 'multipleChoice',
  mcqWidgetContent: {
    title: 'اختبار',
    totalMark: 4,
    passingMark: 2,
    numberOfQuestion: questions,
    questions: [
      { title: 'س١', image: 'https://pics.example/q1.png', time: 20, points: 2, content: [{ text: 'أ', image: 'https://pics.example/a.png', isCorrect: true }] },
    ],
  },
});

const FULL_LESSON = [text('w1'), quiz('w2'), text('w3', 'https://pics.example/w3.png'), quiz('w4', 1), text('w5')];

interface Setup {
  widgets?: Widget[];
  history?: LessonHistory[] | (() => LessonHistory[]);
  signedIn?: boolean;
  goToQuiz?: () => void;
}

let store: AppStore;
let sent: SentRequest[];
const navigation = { goToQuiz: jest.fn(), goToSummary: jest.fn(), onClose: jest.fn() };
let backPress: () => void;

async function openLesson({ widgets = FULL_LESSON, history = [], signedIn = true, goToQuiz = navigation.goToQuiz }: Setup = {}) {
  sent = fakeLessonService({
    [`GET courseregistration/${PUPIL}/${GRADE}`]: {
      data: [{ _id: 'r1', registeredCourseID: COURSE, grade: GRADE, subject: { _id: SUBJECT, Subject_name: 'الرياضيات' } }],
      uniqueGrades: [GRADE],
    },
    [`GET history/status/${PUPIL}/${COURSE}`]: () => ({
      data: { lessonHistory: typeof history === 'function' ? history() : history, lastVisitTopic: {} },
    }),
    [`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`]: { data: [{ _id: LESSON, title: 'الدرس', lessonNumber: 1, widgets }] },
    'POST history': { message: 'ok' },
    [`PUT history/${PUPIL}/${LESSON}`]: { message: 'ok' },
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = () => void handler({} as never);
    return { remove: jest.fn() };
  });
  store = await createRestoredStore();
  if (signedIn) store.dispatch(setUser({ _id: PUPIL, platform: 'Phone', current_grade: GRADE }));
  store.dispatch(setSelectedSubject(SUBJECT));
  store.dispatch(openLessonInStore({ lessonId: LESSON, startIndex: 0 }));
  const hook = renderHook((callbacks: Partial<LessonNavigation>) => useLessonUtils(CHAPTER, { ...navigation, ...callbacks }), {
    initialProps: { goToQuiz },
    wrapper: storeWrapper(store),
  });
  await waitFor(() => expect(hook.result.current).toBeDefined());
  return hook;
}

/** Opens a lesson with the fixtures' service, without waiting for it to be ready. */
async function openLessonNotReady(setup: LessonServiceSetup) {
  sent = fakeLessonService(lessonServiceAnswers(setup));
  store = await createRestoredStore();
  store.dispatch(setUser(aPupil()));
  store.dispatch(setSelectedSubject(SUBJECT));
  store.dispatch(openLessonInStore({ lessonId: LESSON, startIndex: 0 }));
  return renderHookAsync(() => useLessonUtils(CHAPTER, navigation), { wrapper: storeWrapper(store) });
}

const lessonCached = () =>
  lessonApi.endpoints.fetchLessonDetails.select({ lessonId: LESSON, useV2: false })(store.getState()).data !== undefined;

/** Lets the fake lesson service receive what was sent. */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const historyCached = () =>
  lessonApi.endpoints.fetchLessonHistory.select({ userId: PUPIL, subjectId: COURSE })(store.getState()).data !== undefined;

const historyData = () =>
  lessonApi.endpoints.fetchLessonHistory.select({ userId: PUPIL, subjectId: COURSE })(store.getState()).data?.data;

const attempt = () => selectLessonAttempt(store.getState(), LESSON);

const writes = () =>
  sent
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

const update = (widgetID: string, lessonStatus: string, widgetType = 'textAndImages') => ({
  method: 'PUT',
  path: `history/${PUPIL}/${LESSON}`,
  body: { lessonStatus, registeredCourseID: COURSE, widgetData: { widgetID, isReattempt: false, widgetType } },
});

describe('lesson engine', () => {
  it('walks a whole lesson with the history writes in order, handing quizzes over and ending the attempt', async () => {
    const { result } = await openLesson();
    await waitFor(() => expect(writes()).toHaveLength(1));

    act(() => result.current?.goToNext()); // w1 → quiz w2
    expect(navigation.goToQuiz).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(setCurrentIndex(2))); // the quiz engine moves on
    act(() => result.current?.goToNext()); // w3 → speed question w4
    expect(navigation.goToQuiz).toHaveBeenCalledTimes(2);
    act(() => void store.dispatch(setCurrentIndex(4)));
    act(() => result.current?.goToNext()); // last widget

    await waitFor(() => expect(writes()).toHaveLength(4));
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: 'history',
        body: { studentID: PUPIL, chapterID: CHAPTER, lessonID: LESSON, registeredCourseID: COURSE, status: 'pending', pointsEarned: 0, widgetsHistory: [] },
      },
      update('w1', 'pending'),
      update('w3', 'pending'),
      update('w5', 'completed'),
    ]);
    expect(attempt()?.hasEnded).toBe(true);
    expect(navigation.goToSummary).toHaveBeenCalledTimes(1);
  });

  describe('a continue tapped twice', () => {
    const completedWrites = () => writes().filter((request) => (request.body as { lessonStatus?: string }).lessonStatus === 'completed');

    it.each([
      [
        'in one frame',
        (tap: () => void) =>
          act(() => {
            tap();
            tap();
          }),
      ],
      [
        'after the screen drew again',
        (tap: () => void) => {
          act(tap);
          act(tap);
        },
      ],
    ])('on the last widget, %s, ends the lesson once: one "completed", one summary', async (_case, tapTwice) => {
      const { result } = await openLesson({ widgets: [text('a'), text('b')] });
      act(() => void store.dispatch(setCurrentIndex(1)));
      tapTwice(() => result.current?.goToNext());
      await settle();

      expect(completedWrites()).toEqual([update('b', 'completed')]);
      expect(attempt()?.hasEnded).toBe(true);
      expect(navigation.goToSummary).toHaveBeenCalledTimes(1);
    });

    it('on another widget in one frame, writes it once and moves on by one', async () => {
      const { result } = await openLesson({ widgets: [text('a'), text('b'), text('c')] });
      act(() => {
        result.current?.goToNext();
        result.current?.goToNext();
      });
      await settle();

      expect(writes().filter((request) => request.method === 'PUT')).toEqual([update('a', 'pending')]);
      expect(store.getState().lessonReducer.currentIndex).toBe(1);
    });

    it('ends the lesson again after a retake of it', async () => {
      const { result } = await openLesson({ widgets: [text('a')] });
      act(() => result.current?.goToNext());
      // The summary's retake opens the lesson again.
      act(() => void store.dispatch(openLessonInStore({ lessonId: LESSON, startIndex: 0 })));
      act(() => result.current?.goToNext());
      await settle();

      expect(completedWrites()).toEqual([update('a', 'completed'), update('a', 'completed')]);
      expect(navigation.goToSummary).toHaveBeenCalledTimes(2);
    });
  });

  it('keeps the status the history already has when a widget is finished', async () => {
    const { result } = await openLesson({ history: [{ lessonID: LESSON, status: 'failed', attemptedWidgets: 1, widgets: 5 }] });
    await waitFor(() => expect(historyCached()).toBe(true));
    act(() => result.current?.goToNext());
    await waitFor(() => expect(writes().filter((request) => request.method === 'PUT')).toEqual([update('w1', 'failed')]));
  });

  it('sends one creation per opening even when the history arrives while it is on its way', async () => {
    let calls = 0;
    await openLesson({ history: () => (calls++ === 0 ? [] : [{ lessonID: LESSON, status: 'pending', attemptedWidgets: 0, widgets: 5 }]) });
    await waitFor(() => expect(writes()).toHaveLength(1));
    act(() => void store.dispatch(lessonApi.util.invalidateTags(['lessonHistory'])));
    await waitFor(() => expect(sent.filter((request) => request.path.startsWith('history/status'))).toHaveLength(2));
    await waitFor(() => expect(getLessonStatus(LESSON, historyData())).toBe('pending'));
    expect(writes().filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it.each([
    ['on the first widget closes the lesson', 0, { closes: true, index: 0 }],
    ['on a later widget shows the previous one', 3, { closes: false, index: 2 }],
  ])('going back %s, without a history write', async (_case, start, expected) => {
    const { result } = await openLesson({ widgets: [text('a'), text('b'), text('c'), text('d')] });
    act(() => void store.dispatch(setCurrentIndex(start)));
    act(() => result.current?.onBack());
    act(() => void backPress());
    expect(navigation.onClose).toHaveBeenCalledTimes(expected.closes ? 2 : 0);
    expect(store.getState().lessonReducer.currentIndex).toBe(expected.closes ? 0 : expected.index - 1);
    expect(writes().filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('plays the lesson for a guest without sending any history request', async () => {
    const { result } = await openLesson({ signedIn: false, widgets: [text('a'), text('b')] });
    act(() => result.current?.goToNext());
    act(() => result.current?.goToNext());
    expect(navigation.goToSummary).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`]);
  });

  it('hands a first-widget quiz over only once the lesson is ready', async () => {
    let answerRegistrations = () => undefined as void;
    const registrationsLater = new Promise<void>((resolve) => (answerRegistrations = resolve));
    const { result } = await openLessonNotReady({ widgets: [quiz('q1'), text('t')], registrationsLater });
    await waitFor(() => expect(lessonCached()).toBe(true));

    expect(result.current).toBeUndefined();
    expect(navigation.goToQuiz).not.toHaveBeenCalled();

    act(() => answerRegistrations());
    await waitFor(() => expect(result.current).toBeDefined());
    expect(navigation.goToQuiz).toHaveBeenCalledTimes(1);
    expect(store.getState().lessonReducer.quizStartTime).toBeGreaterThan(Date.now() - 5000);
  });

  it('hands a quiz over again only when it becomes the current widget again', async () => {
    const goToQuiz = jest.fn<void, []>();
    // The screen passes new callbacks every time it draws.
    const { rerender } = await openLesson({ widgets: [quiz('q1'), text('t')], goToQuiz: () => goToQuiz() });
    await waitFor(() => expect(goToQuiz).toHaveBeenCalledTimes(1));

    // Back on the lesson screen with the same widget: it draws again and its history is read again.
    rerender({ goToQuiz: () => goToQuiz() });
    act(() => void store.dispatch(lessonApi.util.invalidateTags(['lessonHistory'])));
    await waitFor(() => expect(sent.filter((request) => request.path.startsWith('history/status'))).toHaveLength(2));
    expect(goToQuiz).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(setCurrentIndex(1)));
    act(() => void store.dispatch(setCurrentIndex(0)));
    expect(goToQuiz).toHaveBeenCalledTimes(2);
  });

  it('gives an empty lesson as a result with no widgets', async () => {
    const { result } = await openLesson({ widgets: [] });
    expect(result.current?.widgets).toEqual([]);
    act(() => void backPress());
    expect(navigation.onClose).toHaveBeenCalledTimes(1);
  });

  it('loads the next widget’s pictures ahead, questions and options first', async () => {
    await openLesson();
    expect(prefetchImages).toHaveBeenLastCalledWith(['https://pics.example/q1.png', 'https://pics.example/a.png']);
    act(() => void store.dispatch(setCurrentIndex(1)));
    expect(prefetchImages).toHaveBeenLastCalledWith(['https://pics.example/w3.png']);
  });

  it('refreshes the history that the screen below shows when the lesson goes away', async () => {
    const { unmount } = await openLesson();
    renderHook(() => useFetchCurrentLessonHistory(), { wrapper: storeWrapper(store) });
    const historyReads = () => sent.filter((request) => request.path.startsWith('history/status')).length;
    await waitFor(() => expect(historyReads()).toBe(1));
    unmount();
    await waitFor(() => expect(historyReads()).toBe(2));
  });
});
