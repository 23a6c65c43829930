import type { PlaybackMethod, PlaybackProvider } from '@/core/records/GeneralSettings';

/** The pupil's chosen way of playing videos; one choice applies to every video. */
export interface PlaybackSetting {
  method: PlaybackMethod;
  provider: PlaybackProvider;
}
