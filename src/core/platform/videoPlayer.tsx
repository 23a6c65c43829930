import type { StyleProp, ViewStyle } from 'react-native';
import Video, { type OnVideoErrorData } from 'react-native-video';

/** What a player reports of a failure; each platform fills some of the fields. */
export interface VideoPlayerError {
  /** iOS. */
  localizedDescription?: string;
  localizedFailureReason?: string;
  /** iOS. */
  error?: string;
  /** Android and the browser. */
  errorString?: string;
  /** Android. */
  errorException?: string;
  errorCode?: string;
  /** iOS and the browser. */
  code?: number;
  /** iOS. */
  domain?: string;
}

export interface VideoPlayerProps {
  /** A stream address (HLS) or a media file. */
  uri: string;
  /** Sent with every request of the stream. */
  headers?: Record<string, string>;
  rate: number;
  isPaused: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: (error: VideoPlayerError) => void;
  /** The player's own full-screen view has been shown. */
  onFullscreenDidPresent?: () => void;
  /** The player's own full-screen view is about to close. */
  onFullscreenWillDismiss?: () => void;
  testID?: string;
}

/**
 * The native video player with its own controls, fitting the picture inside its frame and playing
 * sound on iOS even when the silent switch is on. Nothing is cached.
 */
export function VideoPlayer({
  uri,
  headers,
  rate,
  isPaused,
  style,
  onLoad,
  onError,
  onFullscreenDidPresent,
  onFullscreenWillDismiss,
  testID,
}: VideoPlayerProps) {
  return (
    <Video
      testID={testID}
      source={{ uri, headers }}
      style={style}
      controls
      resizeMode="contain"
      rate={rate}
      paused={isPaused}
      ignoreSilentSwitch="ignore"
      onLoad={onLoad === undefined ? undefined : () => onLoad()}
      onError={onError === undefined ? undefined : (event: OnVideoErrorData) => onError({ ...event.error })}
      onFullscreenPlayerDidPresent={onFullscreenDidPresent}
      onFullscreenPlayerWillDismiss={onFullscreenWillDismiss}
    />
  );
}
