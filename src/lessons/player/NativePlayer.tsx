import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPlatformName } from '@/core/platform/deviceInfo';
import { VideoPlayer } from '@/core/platform/videoPlayer';
import { hp } from '@/ui/theme/sizing';

import { PlaybackProvider } from './PlaybackProvider';
import { reportVideoError } from './reportVideoError';
import { SpeedControls } from './SpeedControls';
import { useFullscreenOrientation } from './useFullscreenOrientation';
import { useNativeVideoSource } from './useNativeVideoSource';

export interface NativePlayerProps {
  /** The Castr id when `provider` is Castr, else the Bunny id. */
  videoId: string;
  provider: PlaybackProvider;
  /** The player has loaded the video. */
  onLoad: () => void;
}

/**
 * The app's own HLS player, shared by both generations: speed buttons on Android, paused while its
 * screen is in the background, the screen turned sideways in full screen. It waits until the
 * stream's address is known; a failure is reported, never shown.
 */
export function NativePlayer({ videoId, provider, onLoad }: NativePlayerProps) {
  const [rate, setRate] = useState(1);
  const source = useNativeVideoSource(provider, videoId);
  const isFocused = useIsFocused();
  const { onFullscreenDidPresent, onFullscreenWillDismiss } = useFullscreenOrientation();
  const hasSpeedControls = getPlatformName() === 'android';

  return (
    <View style={styles.container}>
      {hasSpeedControls && <SpeedControls rate={rate} setRate={setRate} />}
      {source !== null && (
        <VideoPlayer
          testID="native-video-player"
          uri={source.uri}
          headers={source.headers}
          rate={rate}
          isPaused={!isFocused}
          style={styles.player}
          onLoad={onLoad}
          onError={(error) => reportVideoError(error, source.uri, provider === PlaybackProvider.CASTR)}
          onFullscreenDidPresent={onFullscreenDidPresent}
          onFullscreenWillDismiss={onFullscreenWillDismiss}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  player: { width: '100%', height: hp(40) },
});
