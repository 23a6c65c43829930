import type { buildConfig as BuildConfig } from '@/core/config/buildConfig';

// The build keys of the video hosts as the video tests expect them; every other key as built.
const actual = jest.requireActual<{ buildConfig: typeof BuildConfig }>('@/core/config/buildConfig').buildConfig;

export const buildConfig = {
  ...actual,
  CASTR_URL: 'https://castr-pages.test/plain/',
  CASTR_FULL_SCREEN_URL: 'https://castr-pages.test/full/',
  VIDEO_PAGE_HOST: 'video.maker.test',
  CASTR_PROXY_HOST: 'lessons.maker.test',
  WEBSITE_HOST: 'maker.test',
  CASTR_PLAYER_HOST: 'player.castr.test',
  CASTR_VOD_HOST: 'vod.castr.test',
};
