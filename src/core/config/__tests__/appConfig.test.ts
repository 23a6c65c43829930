import { createAppConfig } from '../../../../app.config';

const BOTH = { EXPO_PUBLIC_LESSON_API: 'https://lessons.example/api/', EXPO_PUBLIC_BASE_URL: 'https://accounts.example/' };

describe('reading the app config', () => {
  it.each([
    ['APP_VARIANT=release', { APP_VARIANT: 'release' }],
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }],
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }],
    ['a release with empty keys', { APP_VARIANT: 'release', EXPO_PUBLIC_LESSON_API: '', EXPO_PUBLIC_BASE_URL: '' }],
  ])('fails for %s without the base addresses, naming both keys', (_case, env) => {
    expect(() => createAppConfig(env)).toThrow(
      new Error('A release build needs the base addresses of the real services; set EXPO_PUBLIC_LESSON_API and EXPO_PUBLIC_BASE_URL.'),
    );
  });

  it.each([
    ['EXPO_PUBLIC_LESSON_API', { EXPO_PUBLIC_BASE_URL: BOTH.EXPO_PUBLIC_BASE_URL }],
    ['EXPO_PUBLIC_BASE_URL', { EXPO_PUBLIC_LESSON_API: BOTH.EXPO_PUBLIC_LESSON_API }],
  ])('names only the missing %s', (missing, given) => {
    expect(() => createAppConfig({ APP_VARIANT: 'release', ...given })).toThrow(
      new Error(`A release build needs the base addresses of the real services; set ${missing}.`),
    );
  });

  it.each([
    ['a release with both base addresses', { APP_VARIANT: 'release', ...BOTH }],
    ['an EAS production build with both base addresses', { EAS_BUILD_PROFILE: 'production', ...BOTH }],
    ['a development machine', {}],
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }],
    ['an EAS development build for devices', { EAS_BUILD_PROFILE: 'development:device' }],
    ['another variant', { APP_VARIANT: 'debug' }],
  ])('gives the app record for %s', (_case, env) => {
    expect(createAppConfig(env)).toMatchObject({ name: 'mirvel', slug: 'mirvel' });
  });

  it('opens links of the app scheme, which carries no build key', () => {
    expect(createAppConfig({ APP_VARIANT: 'release', ...BOTH }).scheme).toBe('mirvel');
  });
});
