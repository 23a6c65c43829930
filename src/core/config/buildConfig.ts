import { fallbackAddresses } from './fallbackAddresses';

/**
 * Build-time keys. The bundler inlines every `process.env.EXPO_PUBLIC_*` read below when the app is
 * built, so each key must be read by its literal name. A key left unset falls back to a development
 * value: the base addresses point at the local lesson-service stand-in in development and in the web
 * build (a native release has none, and its app config refuses to build without them), everything
 * else is empty.
 */
function orDefault(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

export const buildConfig = {
  BASE_URL: orDefault(process.env.EXPO_PUBLIC_BASE_URL, fallbackAddresses.accountService),
  LESSON_API: orDefault(process.env.EXPO_PUBLIC_LESSON_API, fallbackAddresses.lessonService),
  SENTRY_DSN: orDefault(process.env.EXPO_PUBLIC_SENTRY_DSN),
  MS_CLARITY_PROJECT_ID: orDefault(process.env.EXPO_PUBLIC_MS_CLARITY_PROJECT_ID),
  // The attribution service's app token; without one, attribution is not started.
  ADJUST_APP_TOKEN: orDefault(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN),
  DEMO_CONTENT_TOKEN: orDefault(process.env.EXPO_PUBLIC_DEMO_CONTENT_TOKEN),
  GOOGLE_CLIENT_ID_WEB: orDefault(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB),
  // Holds a JSON boolean as text; readers parse it.
  HIDE_LOGIN_METHODS: orDefault(process.env.EXPO_PUBLIC_HIDE_LOGIN_METHODS, 'false'),
  APP_LABEL_ARABIC: orDefault(process.env.EXPO_PUBLIC_APP_LABEL_ARABIC, 'ميرفل'),
  APP_LABEL_ENGLISH: orDefault(process.env.EXPO_PUBLIC_APP_LABEL_ENGLISH, 'Mirvel'),
  CASTR_URL: orDefault(process.env.EXPO_PUBLIC_CASTR_URL),
  CASTR_FULL_SCREEN_URL: orDefault(process.env.EXPO_PUBLIC_CASTR_FULL_SCREEN_URL),
  // Host names (no scheme, no path) of the video services. The maker's own hosts default to its
  // domain; the video provider's hosts default to names under the reserved ".invalid" domain, which
  // never resolve, so a build that is not given them fails to play rather than reaching a stranger.
  VIDEO_PAGE_HOST: orDefault(process.env.EXPO_PUBLIC_VIDEO_PAGE_HOST, 'video.mirvel.app'),
  CASTR_PROXY_HOST: orDefault(process.env.EXPO_PUBLIC_CASTR_PROXY_HOST, 'api.mirvel.app'),
  WEBSITE_HOST: orDefault(process.env.EXPO_PUBLIC_WEBSITE_HOST, 'mirvel.app'),
  CASTR_PLAYER_HOST: orDefault(process.env.EXPO_PUBLIC_CASTR_PLAYER_HOST, 'castr-player.invalid'),
  CASTR_VOD_HOST: orDefault(process.env.EXPO_PUBLIC_CASTR_VOD_HOST, 'castr-vod.invalid'),
  CONTACT_URL: orDefault(process.env.EXPO_PUBLIC_CONTACT_URL),
  WHATSAPP_URL: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_URL),
  PRIVACY_POLICY_URL: orDefault(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
  TERMS_AND_CONDITIONS_URL: orDefault(process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL),
  ANDROID_STORE_URL: orDefault(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  IOS_STORE_URL: orDefault(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  /** "true" only in the browser build of the end-to-end suite: lets the suite stand in for gestures. */
  E2E_BRIDGE: orDefault(process.env.EXPO_PUBLIC_E2E_BRIDGE, 'false'),
} as const;

export type BuildConfigKey = keyof typeof buildConfig;
