import { Alert } from 'react-native';

import type * as AccountApi from '../api';
import type * as DuplicateLogin from '../handleDuplicateLogin';
import type * as Store from '@/core/store/createAppStore';
import { memoryStorage } from '@test/lessonServiceFake';
import { startLessonServiceProcess, type LessonServiceProcess } from '@test/lessonServiceProcess';

// Talks to the stand-in, which serves the account service under "account/", over real HTTP.
const BLOCKED_EMAIL = 'mustafa.kareem@example.com';
const SECOND_PUPIL = '65a0c0ffee00000000001002';

let service: LessonServiceProcess;
let baseUrl: string;
let client: typeof AccountApi;
let handleDuplicateLogin: typeof DuplicateLogin.handleDuplicateLogin;
let createAppStore: typeof Store.createAppStore;

beforeAll(async () => {
  service = await startLessonServiceProcess();
  baseUrl = service.baseUrl;
  process.env.EXPO_PUBLIC_LESSON_API = baseUrl;
  process.env.EXPO_PUBLIC_BASE_URL = `${baseUrl}account/`;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof AccountApi>('../api');
    handleDuplicateLogin = jest.requireActual<typeof DuplicateLogin>('../handleDuplicateLogin').handleDuplicateLogin;
    createAppStore = jest.requireActual<typeof Store>('@/core/store/createAppStore').createAppStore;
  });
});

afterAll(() => {
  service.stop();
});

let store: ReturnType<typeof Store.createAppStore>['store'];
beforeEach(async () => {
  await service.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), restoreTimeoutMs: 0 }).store;
});
afterEach(() => {
  store.dispatch(client.api.util.resetApiState());
});

const googleSignIn = (email: string) =>
  client.api.endpoints.loginUserWithGmail.initiate({
    email,
    firstName: '',
    lastName: '',
    name: '',
    imageURL: '',
    accessToken: 'google-token',
    regToken: '-',
  });

describe('account-service client against the stand-in', () => {
  it('signs a known Google pupil in', async () => {
    const { data } = await store.dispatch(googleSignIn('ali.hussein@example.com'));
    expect(data?.data._id).toBe(SECOND_PUPIL);
    expect(typeof data?.token).toBe('string');
  });

  it('gets a refusal for a blocked pupil that the blocked-account check recognises', async () => {
    const { error } = await store.dispatch(googleSignIn(BLOCKED_EMAIL));
    expect(handleDuplicateLogin(error)).toBe(true);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toMatch(/Referral Code: MUSK4R9T$/);
  });
});
