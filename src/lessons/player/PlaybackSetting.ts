import type { PlaybackMethod } from './PlaybackMethod';
import type { PlaybackProvider } from './PlaybackProvider';

/** The pupil's chosen way of playing videos; one choice applies to every video. */
export interface PlaybackSetting {
  method: PlaybackMethod;
  provider: PlaybackProvider;
}
