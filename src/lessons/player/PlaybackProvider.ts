/** Where a video is hosted. */
export const PlaybackProvider = {
  BUNNY: 'bunny',
  CASTR: 'castr',
} as const;

export type PlaybackProvider = (typeof PlaybackProvider)[keyof typeof PlaybackProvider];

/** Every provider in the record's order, which is also the order used when the settings name none. */
export const PLAYBACK_PROVIDERS: readonly PlaybackProvider[] = Object.values(PlaybackProvider);
