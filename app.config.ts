import type { ExpoConfig } from 'expo/config';

// The native host starts the component registered under `name`; both must stay "mirvel".
const config: ExpoConfig = {
  name: 'mirvel',
  slug: 'mirvel',
  // Links of the form mirvel://lesson?... open the app (the V2 screens follow them).
  scheme: 'mirvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#14022D',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.mirvel.app',
  },
  android: {
    package: 'com.mirvel.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Sign in with Apple needs its entitlement only; the other providers' native settings carry build keys.
  plugins: ['expo-font', 'expo-apple-authentication'],
};

/** The variables the config is read with: the build's environment. */
type BuildEnv = Readonly<Record<string, string | undefined>>;

// Unset, these fall back to the local stand-in, which only a development machine runs.
const BASE_ADDRESS_KEYS = ['EXPO_PUBLIC_LESSON_API', 'EXPO_PUBLIC_BASE_URL'] as const;

/**
 * A release build: one asked for with APP_VARIANT=release, or an EAS build of a profile whose name
 * does not begin with "development" (EAS names the profile in EAS_BUILD_PROFILE).
 */
export function isReleaseBuild(env: BuildEnv): boolean {
  const profile = env.EAS_BUILD_PROFILE ?? '';
  return env.APP_VARIANT === 'release' || (profile !== '' && !profile.startsWith('development'));
}

/** The app config; a release build without both base addresses is refused. */
export function createAppConfig(env: BuildEnv): ExpoConfig {
  if (isReleaseBuild(env)) {
    const missing = BASE_ADDRESS_KEYS.filter((key) => (env[key] ?? '') === '');
    if (missing.length > 0) {
      throw new Error(
        `A release build needs the base addresses of the real services; set ${missing.join(' and ')}.`,
      );
    }
  }
  return config;
}

export default (): ExpoConfig => createAppConfig(process.env);
