import { lessonApi } from '@/core/api/lessonApi';
import { createAppStore } from '@/core/store/createAppStore';
import { reset } from '@/core/store/reset';
import { setLoggedInUserJWT } from '@/core/store/slices/userSlice';
import { createRestoredStore, fakeLessonService, memoryStorage } from '@test/lessonServiceFake';

import { getInstallationIdIfAvailable } from '../installationId';
import { requestHeaders } from '../getBaseQuery';

jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: { LESSON_API: 'https://lessons.example/', DEMO_CONTENT_TOKEN: 'demo-token' },
}));
jest.mock('@/core/platform/deviceInfo', () => ({ getPlatformName: () => 'android', getAppVersion: () => '3.4.0' }));
jest.mock('../installationId', () => ({ getInstallationIdIfAvailable: jest.fn() }));


const stores: ReturnType<typeof createAppStore>['store'][] = [];
// Unused cache entries keep a removal timer running; emptying the caches lets Jest exit.
afterEach(() => stores.splice(0).forEach((store) => store.dispatch(lessonApi.util.resetApiState())));

function stateWith({ token, demoLessons }: { token?: string; demoLessons?: boolean }) {
  const { store } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), restoreTimeoutMs: 0 });
  stores.push(store);
  if (token !== undefined) store.dispatch(setLoggedInUserJWT(token));
  if (demoLessons !== undefined) {
    store.dispatch(
      lessonApi.util.upsertQueryEntries([
        { endpointName: 'fetchGeneralSettings', arg: undefined, value: { showDemoLessons: demoLessons } },
      ]),
    );
  }
  return store.getState();
}

describe('request headers', () => {
  it.each([
    ['a pupil', { token: 'pupil-jwt', demoLessons: true }, 'Bearer pupil-jwt'],
    ['a pupil with demonstrations off', { token: 'pupil-jwt', demoLessons: false }, 'Bearer pupil-jwt'],
    ['a guest while demonstrations are on', { demoLessons: true }, 'Bearer demo-token'],
    ['a guest while demonstrations are off', { demoLessons: false }, undefined],
    ['a guest before the settings are cached', {}, undefined],
    ['an empty token', { token: '' }, undefined],
  ])('%s sends Authorization %p', (_case, given, authorization) => {
    expect(requestHeaders(stateWith(given)).Authorization).toBe(authorization);
  });

  it('sends the installation id only once it is known, and the platform with the version', () => {
    const state = stateWith({});
    jest.mocked(getInstallationIdIfAvailable).mockReturnValueOnce(undefined).mockReturnValueOnce('abc|2026');
    expect(Object.keys(requestHeaders(state))).toEqual(['Content-Type', 'App-Version']);
    expect(requestHeaders(state)).toEqual({
      'Content-Type': 'application/json',
      'Installation-ID': 'abc|2026',
      'App-Version': 'android-3.4.0',
    });
  });
});

describe('headers of requests around a logout', () => {
  it('keep the token on a request started before the logout and send none on one started after it', async () => {
    fakeLessonService({ 'GET grade': { data: [] }, 'GET teacherSubjects': { data: [] } });
    const store = await createRestoredStore();
    store.dispatch(setLoggedInUserJWT('pupil-jwt'));

    const before = store.dispatch(lessonApi.endpoints.fetchGrades.initiate());
    store.dispatch(reset());
    const after = store.dispatch(lessonApi.endpoints.fetchTeachers.initiate());
    await Promise.all([before, after]);

    const sent = jest.mocked(fetch).mock.calls.map(([input]) => input as Request);
    expect(sent.map((request) => [new URL(request.url).pathname, request.headers.get('Authorization')])).toEqual([
      ['/grade', 'Bearer pupil-jwt'],
      ['/teacherSubjects', null],
    ]);
  });
});
