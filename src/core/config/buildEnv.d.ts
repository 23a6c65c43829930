// The build keys as the bundler sees them; named here so that reading one is typed.
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_BASE_URL?: string;
    EXPO_PUBLIC_LESSON_API?: string;
    EXPO_PUBLIC_SENTRY_DSN?: string;
    EXPO_PUBLIC_MS_CLARITY_PROJECT_ID?: string;
    EXPO_PUBLIC_ADJUST_APP_TOKEN?: string;
    EXPO_PUBLIC_DEMO_CONTENT_TOKEN?: string;
    EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB?: string;
    EXPO_PUBLIC_HIDE_LOGIN_METHODS?: string;
    EXPO_PUBLIC_APP_LABEL_ARABIC?: string;
    EXPO_PUBLIC_APP_LABEL_ENGLISH?: string;
    EXPO_PUBLIC_CASTR_URL?: string;
    EXPO_PUBLIC_CASTR_FULL_SCREEN_URL?: string;
    EXPO_PUBLIC_VIDEO_PAGE_HOST?: string;
    EXPO_PUBLIC_CASTR_PROXY_HOST?: string;
    EXPO_PUBLIC_WEBSITE_HOST?: string;
    EXPO_PUBLIC_CASTR_PLAYER_HOST?: string;
    EXPO_PUBLIC_CASTR_VOD_HOST?: string;
    EXPO_PUBLIC_CONTACT_URL?: string;
    EXPO_PUBLIC_WHATSAPP_URL?: string;
    EXPO_PUBLIC_PRIVACY_POLICY_URL?: string;
    EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL?: string;
    EXPO_PUBLIC_ANDROID_STORE_URL?: string;
    EXPO_PUBLIC_IOS_STORE_URL?: string;
    EXPO_PUBLIC_E2E_BRIDGE?: string;
  }
}
