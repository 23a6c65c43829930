import type { PlaybackMethod } from '@/lessons/player/PlaybackMethod';
import type { PlaybackProvider } from '@/lessons/player/PlaybackProvider';

export interface RegistrationAward {
  points: number;
  mirvelTokens: number;
}

export interface LocalNotificationTexts {
  title: string;
  body: string;
}

/**
 * The server's settings record. Every field may be absent; each reader applies its own default
 * (an absent switch is off).
 */
export interface GeneralSettings {
  _id?: string;
  showDemoLessons?: boolean;
  registrationAward?: RegistrationAward;
  localNotification?: LocalNotificationTexts;
  bunnyCdnHostName?: string;
  showWatermark?: boolean;
  /** "portrait" when absent. */
  videoOrientation?: 'portrait' | 'landscape';
  useProxyForCastr?: boolean;
  /** Both methods when absent; the server may send values the app does not know. */
  enabledPlaybackMethods?: (PlaybackMethod | (string & {}))[];
  /** Both providers when absent; the server may send values the app does not know. */
  enabledPlaybackProviders?: (PlaybackProvider | (string & {}))[];
  useCustomGradeIcons?: boolean;
  isSkippingFailedQuizAllowed?: boolean;
  shouldCollectSchoolName?: boolean;
  /** The advert shows only when this is on and both of the next two are non-empty. */
  isHomeAdActive?: boolean;
  homeAdImage?: string;
  homeAdRedirectURL?: string;
  /** Oldest app versions allowed; the check runs only when `minAndroidVersion` is set. */
  minAndroidVersion?: string;
  minIosVersion?: string;
}
