import type * as BuildConfig from '../buildConfig';

const globals = globalThis as unknown as { __DEV__: boolean };
const developing = globals.__DEV__;
const savedEnv = { ...process.env };

afterEach(() => {
  globals.__DEV__ = developing;
  process.env = { ...savedEnv };
});

interface Build {
  isDev: boolean;
  isWeb: boolean;
}

function loadBaseAddresses({ isDev, isWeb }: Build, env: Record<string, string>) {
  globals.__DEV__ = isDev;
  delete process.env.EXPO_PUBLIC_LESSON_API;
  delete process.env.EXPO_PUBLIC_BASE_URL;
  Object.assign(process.env, env);
  let loaded: typeof BuildConfig | undefined;
  jest.isolateModules(() => {
    // The bundler picks the sibling file of the platform it builds for.
    const platformFile = isWeb ? '../fallbackAddresses.web' : '../fallbackAddresses';
    jest.doMock('../fallbackAddresses', () => jest.requireActual<object>(platformFile));
    loaded = jest.requireActual<typeof BuildConfig>('../buildConfig');
  });
  const { LESSON_API, BASE_URL } = loaded!.buildConfig;
  return { LESSON_API, BASE_URL };
}

const NATIVE_DEVELOPMENT = { isDev: true, isWeb: false };
const NATIVE_RELEASE = { isDev: false, isWeb: false };
const WEB_EXPORT = { isDev: false, isWeb: true };
const WEB_DEVELOPMENT = { isDev: true, isWeb: true };

const GIVEN = { EXPO_PUBLIC_LESSON_API: 'https://lessons.example/api/', EXPO_PUBLIC_BASE_URL: 'https://accounts.example/' };
const EMPTY = { EXPO_PUBLIC_LESSON_API: '', EXPO_PUBLIC_BASE_URL: '' };

const STAND_IN = { LESSON_API: 'http://127.0.0.1:8787/', BASE_URL: 'http://127.0.0.1:8787/account/' };
const UNREACHABLE = { LESSON_API: 'https://lesson-api.invalid/', BASE_URL: 'https://base-url.invalid/' };
const THE_GIVEN = { LESSON_API: GIVEN.EXPO_PUBLIC_LESSON_API, BASE_URL: GIVEN.EXPO_PUBLIC_BASE_URL };

describe('base addresses', () => {
  it.each([
    ['a native development build without keys', 'the stand-in', NATIVE_DEVELOPMENT, {}, STAND_IN],
    ['the web build without keys', 'the stand-in', WEB_EXPORT, {}, STAND_IN],
    ['the web build in development without keys', 'the stand-in', WEB_DEVELOPMENT, {}, STAND_IN],
    ['a native release without keys', 'nothing reachable', NATIVE_RELEASE, {}, UNREACHABLE],
    ['a native release with empty keys', 'nothing reachable', NATIVE_RELEASE, EMPTY, UNREACHABLE],
    ['a native release with its keys', 'the keys', NATIVE_RELEASE, GIVEN, THE_GIVEN],
    ['the web build with its keys', 'the keys', WEB_EXPORT, GIVEN, THE_GIVEN],
  ])('of %s are %s', (_case, _expected, build: Build, env: Record<string, string>, addresses) => {
    expect(loadBaseAddresses(build, env)).toEqual(addresses);
  });
});
