/** How a video plays: in a web view showing a provider's player page, or in the app's own HLS player. */
export const PlaybackMethod = {
  WEBVIEW: 'webview',
  NATIVE: 'native',
} as const;

export type PlaybackMethod = (typeof PlaybackMethod)[keyof typeof PlaybackMethod];

/** Every method in the record's order, which is also the order used when the settings name none. */
export const PLAYBACK_METHODS: readonly PlaybackMethod[] = Object.values(PlaybackMethod);
