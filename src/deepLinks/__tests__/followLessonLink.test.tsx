// Following a parked lesson link: the link names no subject, so the lesson opens only under the
// pupil's registered subject whose chapters hold the link's chapter; on the real store and a real
// stack, only the lesson service faked.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { DeepLink } from '@/core/deepLinks/DeepLink';
import { setDeepLink } from '@/core/store/slices/generalSlice';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import {
  aCatalogueLesson,
  aChapter,
  aChapterRow,
  aSubjectInfo,
  OTHER_COURSE,
  OTHER_SUBJECT,
  REGISTRATIONS,
} from '@test/homeFixtures';
import { aPupil, CHAPTER, COURSE, GRADE, LESSON, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { withStatus } from '@test/lessonServiceFake';
import { changeSession, SESSION_CHANGES, type SessionChange } from '@test/sessionChanges';
import { loggedEvents } from '@test/signInScreen';
import { renderBesideV2Stack, settle, type StackRoute } from '@test/v2StackScreen';

import { useGoToDeepLink, type GoToDeepLink } from '../useGoToDeepLink';

// Stops the app's module from building its store over the platform's storages on import.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const TAG = 'spring26';
const FIRST_SUBJECT_CHAPTER = '65a0c0ffee000000000c0212';
/**
 * Appears in neither subject's chapters, so that every read answers and the search ends in "none".
 */
const UNKNOWN_CHAPTER = '65a0c0ffee000000000c0299';

const pending = (attemptedWidgets: number, widgets: number) => ({
  data: { lessonHistory: [{ lessonID: LESSON, status: 'pending', attemptedWidgets, widgets }], lastVisitTopic: {} },
});

/**
 * The reads have names because tests replace single entries by these keys, to fail one read or
 * hold it open.
 */
const REGISTRATIONS_READ = `GET courseregistration/${PUPIL}/${GRADE}`;
const FIRST_CHAPTERS_READ = `GET lessons/subject/${SUBJECT}`;
const SECOND_CHAPTERS_READ = `GET lessons/subject/${OTHER_SUBJECT}`;
const SECOND_HISTORY_READ = `GET history/status/${PUPIL}/${OTHER_COURSE}`;

// Two registered subjects of the current grade; the link's chapter is the second's. Each subject has
// a history for the linked lesson, at another widget.
const ANSWERS: Record<string, unknown> = {
  [REGISTRATIONS_READ]: { data: REGISTRATIONS, uniqueGrades: [GRADE] },
  [FIRST_CHAPTERS_READ]: aSubjectInfo([aChapterRow([aChapter(FIRST_SUBJECT_CHAPTER)], [])]),
  [SECOND_CHAPTERS_READ]: aSubjectInfo([aChapterRow([aChapter(CHAPTER)], [aCatalogueLesson(LESSON, 1)])]),
  [`GET history/status/${PUPIL}/${COURSE}`]: pending(2, 5),
  [SECOND_HISTORY_READ]: pending(3, 6),
};

const lessonLink = (chapterId: string): DeepLink => ({ screen: 'lesson', lessonId: LESSON, chapterId, adjustTag: TAG });

const LOADING: StackRoute = { name: 'Loading' };
const HOME_TAB: StackRoute = { name: 'TabStack', params: { screen: 'Home' } };
const LESSON_SCREEN: StackRoute = { name: 'LessonDetails', params: { chapterId: CHAPTER } };

/**
 * Carries the hook's callbacks out of the component, so that a test can call them and keep the
 * promise they return.
 */
const probe: { current?: GoToDeepLink } = {};
function FollowProbe() {
  const goToDeepLink = useGoToDeepLink();
  // No dependency list: the probe is refreshed after each render, so tests call the latest
  // callbacks.
  useEffect(() => {
    probe.current = goToDeepLink;
  });
  return null;
}

/** Parks the link and follows it from the splash, as the splash does at the end of its fade. */
async function followFromSplash(link: DeepLink, answers: Record<string, unknown> = ANSWERS) {
  const screen = await renderBesideV2Stack(FollowProbe, {
    answers,
    prepareStore: (store) => {
      // Starts on the subject that does not hold the chapter, so a switch to the other, or the
      // lack of one, shows in the store.
      store.dispatch(setSelectedSubject(SUBJECT));
      store.dispatch(setDeepLink(link));
    },
  });
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = probe.current?.goToDeepLink(link) ?? answer;
  });
  await settle();
  // The promise travels inside an object because an async function would wait for one returned
  // bare, and a test that holds a read open needs the answer while it is pending.
  return { ...screen, answer };
}

const handlerEvents = () => loggedEvents().filter(({ name }) => name === 'no_deep_link_handler');

describe('a lesson link followed for a pupil', () => {
  it('opens over the home tab under the registered subject that holds its chapter, where its history leaves it', async () => {
    const { store, routes, answer } = await followFromSplash(lessonLink(CHAPTER));
    await expect(answer).resolves.toBe(true);
    expect(routes()).toEqual([LOADING, HOME_TAB, LESSON_SCREEN]);
    expect(store.getState().lessonReducer).toEqual(
      expect.objectContaining({ selectedSubject: OTHER_SUBJECT, selectedLesson: LESSON, currentIndex: 3 }),
    );
    expect(store.getState().generalReducer.deepLink).toBeNull();
  });

  it('opens nothing when no registered subject holds its chapter, logs it and clears it', async () => {
    const link = lessonLink(UNKNOWN_CHAPTER);
    const { store, routes, answer } = await followFromSplash(link);
    await expect(answer).resolves.toBe(false);
    expect(routes()).toEqual([LOADING]);
    expect(handlerEvents().map(({ params }) => params)).toEqual([
      expect.objectContaining({ deepLink: JSON.stringify(link), adjustTag: TAG }),
    ]);
    expect(store.getState().generalReducer.deepLink).toBeNull();
    // The subject is selected only once one is found, so a failed search leaves the pupil's choice
    // alone.
    expect(store.getState().lessonReducer.selectedSubject).toBe(SUBJECT);
  });

  // In the second case one subject answers without the chapter and the other fails, so the failed
  // one might hold it: the result is "unknown", not "none". Either way the link must survive for a
  // later try and no unhandled-link event is logged.
  it.each([
    ['the registrations', { [REGISTRATIONS_READ]: withStatus(500) }],
    ["the chapters of a subject, the other's not holding it", { [FIRST_CHAPTERS_READ]: aSubjectInfo([]), [SECOND_CHAPTERS_READ]: withStatus(503) }],
  ])('keeps the link parked and opens nothing when the read of %s fails', async (_case, failing) => {
    const link = lessonLink(CHAPTER);
    const { store, routes, answer } = await followFromSplash(link, { ...ANSWERS, ...failing });
    await expect(answer).resolves.toBe(false);
    expect(routes()).toEqual([LOADING]);
    expect(store.getState().generalReducer.deepLink).toEqual(link);
    expect(handlerEvents()).toEqual([]);
  });

  it('opens the lesson when the subject holding it answers though another subject failed', async () => {
    // One failed read does not spoil the search: the second subject's answer already settles it.
    const { store, routes, answer } = await followFromSplash(lessonLink(CHAPTER), { ...ANSWERS, [FIRST_CHAPTERS_READ]: withStatus(500) });
    await expect(answer).resolves.toBe(true);
    expect(routes()).toEqual([LOADING, HOME_TAB, LESSON_SCREEN]);
    expect(store.getState().lessonReducer.selectedSubject).toBe(OTHER_SUBJECT);
  });

  it('drops a parked link without its record ids, as one saved by an older version, opening nothing', async () => {
    const { store, routes, sent, answer } = await followFromSplash({ screen: 'lesson', lessonId: 'A', adjustTag: TAG });
    await expect(answer).resolves.toBe(false);
    expect(routes()).toEqual([LOADING]);
    expect(store.getState().generalReducer.deepLink).toBeNull();
    // The ids are checked before any read, so nothing reaches the lesson service.
    expect(sent).toEqual([]);
    expect(handlerEvents()).toEqual([]);
  });

  it('keeps the link parked for a pupil who has no grade yet', async () => {
    const link = lessonLink(CHAPTER);
    // '-' is no record id, so the follow stops before the registrations are read, which need the
    // grade.
    const screen = await renderBesideV2Stack(FollowProbe, { user: aPupil({ current_grade: '-' }), answers: ANSWERS });
    // Starts out true so that the false expected below can come only from the hook, not from an
    // unset probe.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = probe.current?.goToDeepLinkLoggedInUser(link) ?? answer;
    });
    await settle();
    await expect(answer).resolves.toBe(false);
    expect(screen.routes()).toEqual([LOADING]);
    expect(screen.sent).toEqual([]);
  });

  // One read from each stage of a follow: finding the registrations, searching the chapters, and
  // opening the lesson after the subject is selected.
  const reads = [
    ['the registrations', REGISTRATIONS_READ],
    ['the chapters', SECOND_CHAPTERS_READ],
    ["the subject's history", SECOND_HISTORY_READ],
  ] as const;
  // Crosses each read with each session change, since a sign-out or a new sign-in can fall into
  // any of these waits.
  it.each(reads.flatMap(([read, key]) => SESSION_CHANGES.map((change) => [read, change, key] as [string, SessionChange, string])))(
    'opens nothing when, during the read of %s, %s',
    async (_read, change, key) => {
      let answerLate: () => void = () => undefined;
      const { store, navigation, routes, answer } = await followFromSplash(lessonLink(CHAPTER), {
        ...ANSWERS,
        // Holds one read open and later gives it its normal answer, so that the changed session is
        // the sole reason for opening nothing.
        [key]: () => new Promise((resolve) => (answerLate = () => resolve(ANSWERS[key]))),
      });
      // The session changes while the held read is still pending; answering first would let the
      // lesson open.
      changeSession(change, store, navigation);
      answerLate();
      await settle();
      await expect(answer).resolves.toBe(false);
      expect(routes()).toEqual([{ name: 'Login' }]);
      // Checks the lesson and not the subject: by the time the history is read, the link's subject
      // has already been selected.
      expect(store.getState().lessonReducer.selectedLesson).not.toBe(LESSON);
    },
  );
});

describe('a link followed for a guest', () => {
  it('is parked, and nothing opens', async () => {
    const link: DeepLink = { screen: 'home', adjustTag: TAG };
    const screen = await renderBesideV2Stack(FollowProbe, { user: null });
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      // Parking happens before goToDeepLink returns and nothing is read, so no settling is needed.
      answer = probe.current?.goToDeepLink(link) ?? answer;
    });
    await expect(answer).resolves.toBe(false);
    expect(screen.store.getState().generalReducer.deepLink).toEqual(link);
    expect(screen.routes()).toEqual([LOADING]);
  });
});
