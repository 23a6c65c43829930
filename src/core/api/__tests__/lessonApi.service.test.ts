
import type * as LessonApi from '../lessonApi';
import type * as Store from '@/core/store/createAppStore';
import { memoryStorage } from '@test/lessonServiceFake';
import { startLessonServiceProcess, type LessonServiceProcess } from '@test/lessonServiceProcess';

// Talks to the lesson-service stand-in over real HTTP on 127.0.0.1.
const DEMO_PUPIL = '65a0c0ffee00000000001001';
const GRADE_12 = '65a0c0ffee0000000000a002';
const MATH_12_COURSE = '65a0c0ffee00000000122101';
const LESSON_WITH_BLANKS = '65a0c0ffee00000000d01111';

let service: LessonServiceProcess;
let baseUrl: string;
let api: typeof LessonApi;
let createAppStore: typeof Store.createAppStore;


beforeAll(async () => {
  service = await startLessonServiceProcess();
  baseUrl = service.baseUrl;
  process.env.EXPO_PUBLIC_LESSON_API = baseUrl;
  jest.isolateModules(() => {
    api = jest.requireActual<typeof LessonApi>('../lessonApi');
    createAppStore = jest.requireActual<typeof Store>('@/core/store/createAppStore').createAppStore;
  });
});

afterAll(() => {
  service.stop();
});

let store: ReturnType<typeof Store.createAppStore>['store'];
beforeEach(async () => {
  await service.reset();
  store = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), restoreTimeoutMs: 0 }).store;
});
afterEach(() => {
  store.dispatch(api.lessonApi.util.resetApiState());
});

describe('lesson-service client against the stand-in', () => {
  it('hands callers the settings record itself', async () => {
    const { data } = await store.dispatch(api.lessonApi.endpoints.fetchGeneralSettings.initiate());
    expect(data).toMatchObject({ registrationAward: { points: 100, mirvelTokens: 10 } });
  });

  it('asks for fill-in-the-blanks questions only for the V2 screens, as two cache entries', async () => {
    const formulas = async (useV2: boolean) => {
      const { data } = await store.dispatch(
        api.lessonApi.endpoints.fetchLessonDetails.initiate({ lessonId: LESSON_WITH_BLANKS, useV2 }),
      );
      return (data?.data[0]?.widgets ?? []).flatMap((widget) =>
        (widget.mcqWidgetContent?.questions ?? []).map((question) => question.formula),
      );
    };
    expect(await formulas(false)).not.toContain('FILL_IN_THE_BLANKS');
    expect(await formulas(true)).toContain('FILL_IN_THE_BLANKS');
  });

  it('sends a history creation with its fixed fields, which the next read sees', async () => {
    await store.dispatch(
      api.lessonApi.endpoints.createLessonHistory.initiate({
        studentID: DEMO_PUPIL,
        chapterID: '65a0c0ffee000000000c0212',
        lessonID: '65a0c0ffee00000000d02122',
        registeredCourseID: MATH_12_COURSE,
      }),
    );
    const requests = (await (await fetch(`${baseUrl}__control/requests`)).json()) as {
      requests: { endpoint: string; body: Record<string, unknown>; headers: Record<string, string> }[];
    };
    const creation = requests.requests.find((entry) => entry.endpoint === 'createLessonHistory');
    expect(creation?.body).toMatchObject({ status: 'pending', pointsEarned: 0, widgetsHistory: [] });
    expect(creation?.headers['app-version']).toMatch(/^ios-/);

    const after = await store.dispatch(
      api.lessonApi.endpoints.fetchLessonHistory.initiate({ userId: DEMO_PUPIL, subjectId: MATH_12_COURSE }, { forceRefetch: true }),
    );
    expect(after.data?.data.lessonHistory).toContainEqual(
      expect.objectContaining({ lessonID: '65a0c0ffee00000000d02122', status: 'pending' }),
    );
  });

  it.each([
    ['a server failure', { status: 500 }, 500],
    ['an unreadable body', { broken: true }, 'PARSING_ERROR'],
  ])('hands %s to the caller unchanged', async (_case, failure, status) => {
    await fetch(`${baseUrl}__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'fetchRegisteredSubjects', ...failure }),
    });
    const result = await store.dispatch(
      api.lessonApi.endpoints.fetchRegisteredSubjects.initiate({ userId: DEMO_PUPIL, gradeId: GRADE_12 }),
    );
    expect(result.error).toMatchObject({ status });
  });

  it('refuses a grade that is no id without sending anything', async () => {
    const result = await store.dispatch(
      api.lessonApi.endpoints.fetchSubjects.initiate({ gradeId: '../user/delete/x' }),
    );
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    const requests = (await (await fetch(`${baseUrl}__control/requests`)).json()) as { requests: unknown[] };
    expect(requests.requests).toEqual([]);
  });
});
