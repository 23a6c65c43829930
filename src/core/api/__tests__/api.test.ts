import type { AppStore } from '@/core/store/createAppStore';
import { aPupil } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, withStatus } from '@test/lessonServiceFake';

import { api, type GmailAccountLogin, type ProviderAccountLogin } from '../api';

const NOW = '2026-02-03T08:15:30.250Z';
// The stand-in serves the account service under this folder of the lesson service's address.
const ACCOUNT = 'account/';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

const TEMPLATE_FIELDS = [
  'access_token',
  'date_created',
  'current_course_plan',
  'current_grade',
  'reg_token',
  'city',
  'school',
  'phone_number',
  'last_visit',
  'first_name',
  'last_name',
  'user_name',
  'facebook_account',
  'email',
  'profile_image',
  'middle_name',
];

const fixedTemplate = {
  date_created: NOW,
  current_course_plan: 'freemium',
  current_grade: '-',
  city: '-',
  school: '-',
  phone_number: '-',
  last_visit: NOW,
  middle_name: '',
};

const facebook: ProviderAccountLogin = {
  firstName: 'Ali',
  lastName: 'Hussein',
  name: 'Ali Hussein',
  userID: 'fb-1029384756',
  imageURL: 'https://pictures.invalid/ali.png',
  platform: 'Facebook',
  accessToken: 'facebook-token',
  regToken: 'push-token',
};

const apple: ProviderAccountLogin = {
  firstName: 'Zahraa',
  lastName: 'Kadhim',
  name: 'Zahraa Kadhim',
  userID: 'apple.001122.abc',
  imageURL: '',
  platform: 'Apple',
  accessToken: 'apple-identity-token',
  regToken: '-',
};

const gmail: GmailAccountLogin = {
  email: 'ali.hussein@example.com',
  firstName: 'Ali',
  lastName: 'Hussein',
  name: 'Ali Hussein',
  imageURL: 'https://pictures.invalid/ali.png',
  accessToken: 'google-token',
  regToken: '',
};

const signedIn = { token: 'session-token', data: aPupil(), message: 'signed in' };

describe('account-service sign-in requests', () => {
  it.each([
    {
      request: 'a Facebook sign-in',
      send: (store: AppStore) => store.dispatch(api.endpoints.loginUserWithProvider.initiate(facebook)),
      path: 'user/student/loginfacebook',
      body: {
        ...fixedTemplate,
        access_token: 'facebook-token',
        reg_token: 'push-token',
        first_name: 'Ali',
        last_name: 'Hussein',
        user_name: 'Ali Hussein',
        facebook_account: 'fb-1029384756',
        email: 'fb-1029384756',
        profile_image: 'https://pictures.invalid/ali.png',
        platform: 'Facebook',
      },
    },
    {
      request: 'an Apple sign-in',
      send: (store: AppStore) => store.dispatch(api.endpoints.loginUserWithProvider.initiate(apple)),
      path: 'user/student/loginfacebook',
      body: {
        ...fixedTemplate,
        access_token: 'apple-identity-token',
        reg_token: '-',
        first_name: 'Zahraa',
        last_name: 'Kadhim',
        user_name: 'Zahraa Kadhim',
        facebook_account: 'apple.001122.abc',
        email: 'apple.001122.abc',
        profile_image: '',
        platform: 'Apple',
      },
    },
    {
      request: 'a Google sign-in from a device without a push token',
      send: (store: AppStore) => store.dispatch(api.endpoints.loginUserWithGmail.initiate(gmail)),
      path: 'user/student/gmaillogin',
      body: {
        ...fixedTemplate,
        access_token: 'google-token',
        reg_token: '-',
        first_name: 'Ali',
        last_name: 'Hussein',
        user_name: 'Ali Hussein',
        facebook_account: '',
        email: 'ali.hussein@example.com',
        profile_image: 'https://pictures.invalid/ali.png',
        platform: 'Gmail',
      },
    },
  ])('sends $request: the whole template with the provider fields laid over it', async ({ send, path, body }) => {
    const sent = fakeLessonService({ [`POST ${ACCOUNT}${path}`]: signedIn });
    const store = await createRestoredStore();

    const result = await send(store);

    expect(result.data).toEqual(signedIn);
    expect(sent).toEqual([{ method: 'POST', path: `${ACCOUNT}${path}`, body }]);
    // The service reads the record in the template's order, with the platform last.
    expect(Object.keys(sent[0]?.body as object)).toEqual([...TEMPLATE_FIELDS, 'platform']);
  });

  it('hands a refusal back with the server body, for the blocked-account check', async () => {
    const refusal = { message: 'User exists but preventing login', referral_code: 'MUSK4R9T' };
    fakeLessonService({ [`POST ${ACCOUNT}user/student/gmaillogin`]: withStatus(403, refusal) });
    const store = await createRestoredStore();

    const result = await store.dispatch(api.endpoints.loginUserWithGmail.initiate(gmail));

    expect(result.error).toEqual({ status: 403, data: refusal });
  });
});
