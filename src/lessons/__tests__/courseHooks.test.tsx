import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/helpers/captureException';
import type { AppStore } from '@/core/store/createAppStore';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import type { LessonHistoryStatus } from '@/lessons/records/LessonHistory';
import { createRestoredStore, fakeLessonService, storeWrapper, type SentRequest } from '@test/lessonServiceFake';

import { useFetchRegisteredCourse } from '../useFetchRegisteredCourse';
import { getResumeIndex } from '../useGoToLesson';
import { useRegisteredGrades } from '../useRegisteredGrades';
import { useRegisterStudentForGrade } from '../useRegisterStudentForGrade';
import { useVisibleGradesQuery } from '../useVisibleGradesQuery';

jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));

const PUPIL = '65a0c0ffee00000000001001';
const OLD_GRADE = '65a0c0ffee0000000000a001';
const NEW_GRADE = '65a0c0ffee0000000000a002';
const SUBJECT = '65a0c0ffee0000000000b021';

let store: AppStore;
let sent: SentRequest[];

async function setUp(answers: Record<string, unknown>, currentGrade: string | null = OLD_GRADE) {
  sent = fakeLessonService(answers);
  store = await createRestoredStore();
  if (currentGrade !== null) store.dispatch(setUser({ _id: PUPIL, platform: 'Phone', current_grade: currentGrade }));
  return storeWrapper(store);
}

describe('resume index', () => {
  const history = (status: string, attemptedWidgets: number, widgets: number): LessonHistoryStatus => ({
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
    act(() => result.current(NEW_GRADE, onRegistered, SUBJECT));
    expect(store.getState().userReducer.user?.current_grade).toBe(NEW_GRADE);
    expect(store.getState().lessonReducer.selectedSubject).toBe(SUBJECT);
    await waitFor(() => expect(onRegistered).toHaveBeenCalledTimes(1));
  });

  it('puts the previous grade and subject back, reports, and runs no callback when the server refuses', async () => {
    const wrapper = await setUp({});
    store.dispatch(setSelectedSubject(SUBJECT));
    const onRegistered = jest.fn();
    const { result } = renderHook(() => useRegisterStudentForGrade(), { wrapper });
    act(() => result.current(NEW_GRADE, onRegistered));
    await waitFor(() => expect(store.getState().userReducer.user?.current_grade).toBe(OLD_GRADE));
    expect(store.getState().lessonReducer.selectedSubject).toBe(SUBJECT);
    expect(onRegistered).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith('RegistrationError', 'Grade registration failed', expect.anything());
  });

  it('reports and changes nothing without a pupil', async () => {
    const wrapper = await setUp({}, null);
    const { result } = renderHook(() => useRegisterStudentForGrade(), { wrapper });
    act(() => result.current(NEW_GRADE, jest.fn(), SUBJECT));
    expect(captureException).toHaveBeenCalledWith('RegistrationError', 'Cannot register empty user', {
      user: undefined,
      userFromStore: undefined,
      gradeId: NEW_GRADE,
    });
    expect(store.getState().lessonReducer.selectedSubject).toBe('');
    expect(sent).toEqual([]);
  });
});
