import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/helpers/captureException';
import type { AppStore } from '@/core/store/createAppStore';
import { setCurrentIndex, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import type { LessonHistoryWithList } from '@/lessons/records/LessonHistory';
import { createRestoredStore, fakeLessonService, storeWrapper, withStatus, type SentRequest } from '@test/lessonServiceFake';

import { useFetchCurrentLessonHistory } from '../useFetchCurrentLessonHistory';
import { useFetchRegisteredCourse } from '../useFetchRegisteredCourse';
import { getResumeIndex, useGoToLesson } from '../useGoToLesson';
import { useRegisteredGrades } from '../useRegisteredGrades';
import { useRegisteredGradesAndSubjects } from '../useRegisteredGradesAndSubjects';
import { useRegisterStudentForGrade, type RegistrationOutcome } from '../useRegisterStudentForGrade';
import { useVisibleGradesQuery } from '../useVisibleGradesQuery';

jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
const mockNavigation = { navigate: jest.fn<void, [string, object?]>() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PUPIL = '65a0c0ffee00000000001001';
const OLD_GRADE = '65a0c0ffee0000000000a001';
const NEW_GRADE = '65a0c0ffee0000000000a002';
const SUBJECT = '65a0c0ffee0000000000b021';
const OLD_SUBJECT = '65a0c0ffee0000000000b011';
const COURSE = '65a0c0ffee0000000000f061';
const CHAPTER = '65a0c0ffee0000000000c031';
const LESSON = '65a0c0ffee0000000000d041';

const registrationOf = (subject: string, registeredCourseID: string, grade = OLD_GRADE) => ({
  _id: `${registeredCourseID.slice(0, -1)}9`,
  registeredCourseID,
  grade,
  subject: { _id: subject, Subject_name: 'x' },
});

let store: AppStore;
let sent: SentRequest[];

async function setUp(answers: Record<string, unknown>, currentGrade: string | null = OLD_GRADE) {
  sent = fakeLessonService(answers);
  store = await createRestoredStore();
  if (currentGrade !== null) store.dispatch(setUser({ _id: PUPIL, platform: 'Phone', current_grade: currentGrade }));
  return storeWrapper(store);
}

describe('resume index', () => {
  const history = (status: string, attemptedWidgets: number, widgets: number): LessonHistoryWithList => ({
    lessonHistory: [{ lessonID: 'l', status, attemptedWidgets, widgets }],
    lastVisitTopic: {},
  });

  it.each([
    ['pending, 3 of 5 done', history('pending', 3, 5), 3],
    ['pending, all 5 done', history('pending', 5, 5), 0],
    ['pending, more done than it has', history('pending', 6, 5), 0],
    ['completed', history('completed', 2, 5), 0],
    ['failed', history('failed', 2, 5), 0],
    ['not begun', history('pending', 3, 5), 0, 'other'],
    ['no history', undefined, 0],
  ])('a lesson %s opens at widget %i', (_case, lessonHistory, index, lessonId = 'l') => {
    expect(getResumeIndex(lessonHistory, lessonId)).toBe(index);
  });
});

describe('registered course', () => {
  it.each(['-', ''])('asks nothing for a pupil whose grade is %p', async (grade) => {
    const wrapper = await setUp({}, grade);
    const { result } = renderHook(() => useFetchRegisteredCourse(), { wrapper });
    expect(result.current.registeredCourse).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('is the registration of the selected subject', async () => {
    const wrapper = await setUp({
      [`GET courseregistration/${PUPIL}/${OLD_GRADE}`]: {
        data: [
          { _id: 'r0', registeredCourseID: 'c0', grade: OLD_GRADE, subject: { _id: 'other', Subject_name: 'x' } },
          { _id: 'r1', registeredCourseID: 'c1', grade: OLD_GRADE, subject: { _id: SUBJECT, Subject_name: 'y' } },
        ],
        uniqueGrades: [OLD_GRADE],
      },
    });
    store.dispatch(setSelectedSubject(SUBJECT));
    const { result } = renderHook(() => useFetchRegisteredCourse(), { wrapper });
    await waitFor(() => expect(result.current.registeredCourse?.registeredCourseID).toBe('c1'));
  });
});

describe('opening a lesson', () => {
  it('opens at the first widget when the history answer has no list', async () => {
    const wrapper = await setUp({
      [`GET courseregistration/${PUPIL}/${OLD_GRADE}`]: { data: [registrationOf(SUBJECT, COURSE)], uniqueGrades: [OLD_GRADE] },
      [`GET history/status/${PUPIL}/${COURSE}`]: { data: { lastVisitTopic: {} } },
    });
    store.dispatch(setSelectedSubject(SUBJECT));
    store.dispatch(setCurrentIndex(4));
    const { result } = renderHook(() => ({ goToLesson: useGoToLesson(), history: useFetchCurrentLessonHistory() }), { wrapper });
    await waitFor(() => expect(result.current.history.lessonHistory).toBeDefined());

    act(() => result.current.goToLesson(CHAPTER, LESSON));
    expect(store.getState().lessonReducer).toEqual(expect.objectContaining({ currentIndex: 0, selectedLesson: LESSON }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LessonDetails', { chapterId: CHAPTER });
  });
});

describe('registrations of the current grade', () => {
  it("shows none of the previous grade's while the new grade's answer is on its way", async () => {
    let answerNewGrade: (answer: unknown) => void = () => undefined;
    const wrapper = await setUp({
      'GET grade': { data: [{ _id: OLD_GRADE, grade: 'أ', isActive: true }, { _id: NEW_GRADE, grade: 'ب', isActive: true }] },
      [`GET courseregistration/${PUPIL}/${OLD_GRADE}`]: { data: [registrationOf(OLD_SUBJECT, COURSE)], uniqueGrades: [OLD_GRADE] },
      [`GET courseregistration/${PUPIL}/${NEW_GRADE}`]: () => new Promise((resolve) => (answerNewGrade = resolve)),
    });
    const { result } = renderHook(() => useRegisteredGradesAndSubjects(), { wrapper });
    await waitFor(() => expect(result.current.registeredSubjects?.map((r) => r.subject._id)).toEqual([OLD_SUBJECT]));
    expect(result.current.registeredGrades?.map((grade) => grade._id)).toEqual([OLD_GRADE]);

    act(() => {
      store.dispatch(setUser({ _id: PUPIL, platform: 'Phone', current_grade: NEW_GRADE }));
    });
    await waitFor(() => expect(sent.map((request) => request.path)).toContain(`courseregistration/${PUPIL}/${NEW_GRADE}`));
    expect(result.current).toEqual({ isLoading: false, registeredSubjects: undefined, registeredGrades: [] });

    await act(async () => {
      answerNewGrade({ data: [registrationOf(SUBJECT, COURSE, NEW_GRADE)], uniqueGrades: [OLD_GRADE, NEW_GRADE] });
      await Promise.resolve();
    });
    await waitFor(() => expect(result.current.registeredSubjects?.map((r) => r.subject._id)).toEqual([SUBJECT]));
    expect(result.current.registeredGrades?.map((grade) => grade._id)).toEqual([OLD_GRADE, NEW_GRADE]);
  });
});

describe('grades', () => {
  it('keeps inactive grades out of both lists and gives neither before the answer', async () => {
    const wrapper = await setUp({
      'GET grade': { data: [{ _id: 'a', grade: 'أ', isActive: true }, { _id: 'b', grade: 'ب', isActive: false }, { _id: 'c', grade: 'ج', isActive: true }] },
    });
    const { result } = renderHook(() => useVisibleGradesQuery(), { wrapper });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.currentData?.data.map((grade) => grade._id)).toEqual(['a', 'c']));
    expect(result.current.data?.data.map((grade) => grade._id)).toEqual(['a', 'c']);
  });

  it('asks for every registered grade even without a pupil', async () => {
    const wrapper = await setUp({ 'GET courseregistration/student/': { data: [{ subject: [{ _id: 's', Subject_name: 'x', grade: 'g1' }] }] } }, null);
    const { result } = renderHook(() => useRegisteredGrades(), { wrapper });
    await waitFor(() => expect([...result.current.registeredGradeIds]).toEqual(['g1']));
  });
});

describe('grade registration', () => {
  const registration = `POST courseregistration/register/${PUPIL}/${NEW_GRADE}`;

  it('makes the grade current at once and runs the callback once the server has registered the pupil', async () => {
    const wrapper = await setUp({ [registration]: { message: 'ok' } });
    const onRegistered = jest.fn();
    const { result } = renderHook(() => useRegisterStudentForGrade(), { wrapper });
    act(() => {
      void result.current(NEW_GRADE, onRegistered, SUBJECT);
    });
    expect(store.getState().userReducer.user?.current_grade).toBe(NEW_GRADE);
    expect(store.getState().lessonReducer.selectedSubject).toBe(SUBJECT);
    await waitFor(() => expect(onRegistered).toHaveBeenCalledTimes(1));
  });

  const failedAsBefore = { outcome: 'failed', grade: OLD_GRADE, subject: OLD_SUBJECT, callbacks: 0, reported: true };
  it.each([
    ['registers the pupil', { message: 'ok' }, { outcome: 'registered', grade: NEW_GRADE, subject: SUBJECT, callbacks: 1, reported: false }],
    ['refuses', withStatus(409, { message: 'not allowed' }), failedAsBefore],
    [
      'cannot be reached',
      () => {
        throw new TypeError('Network request failed');
      },
      failedAsBefore,
    ],
  ])('when the server %s, the caller learns how it ended once everything is settled', async (_case, answer, expected) => {
    const wrapper = await setUp({ [registration]: answer });
    store.dispatch(setSelectedSubject(OLD_SUBJECT));
    const onRegistered = jest.fn();
    const { result } = renderHook(() => useRegisterStudentForGrade(), { wrapper });
    // Seen by the caller the moment the promise resolves, so nothing may still be on its way then.
    let seen: object | undefined;
    await act(async () => {
      const outcome = await result.current(NEW_GRADE, onRegistered, SUBJECT);
      seen = {
        outcome,
        grade: store.getState().userReducer.user?.current_grade,
        subject: store.getState().lessonReducer.selectedSubject,
        callbacks: onRegistered.mock.calls.length,
        reported: jest.mocked(captureException).mock.calls.some(([name]) => name === 'RegistrationError'),
      };
    });
    expect(seen).toEqual(expected);
  });

  it('reports and changes nothing without a pupil', async () => {
    const wrapper = await setUp({}, null);
    const { result } = renderHook(() => useRegisterStudentForGrade(), { wrapper });
    const onRegistered = jest.fn();
    let outcome: RegistrationOutcome | undefined;
    await act(async () => {
      outcome = await result.current(NEW_GRADE, onRegistered, SUBJECT);
    });
    expect(outcome).toBe('failed');
    expect(onRegistered).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith('RegistrationError', 'Cannot register empty user', {
      user: undefined,
      userFromStore: undefined,
      gradeId: NEW_GRADE,
    });
    expect(store.getState().lessonReducer.selectedSubject).toBe('');
    expect(sent).toEqual([]);
  });
});
