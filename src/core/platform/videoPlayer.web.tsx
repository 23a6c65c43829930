import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer';

export type { VideoPlayerError, VideoPlayerProps } from './videoPlayer';

/**
 * The browser's stand-in: a plain video element with its own controls. The browser sends its own
 * request headers, so `headers` has no effect, and an HLS stream plays only where the browser
 * plays HLS itself.
 */
export function VideoPlayer({
  uri,
  rate,
  isPaused,
  style,
  onLoad,
  onError,
  onFullscreenDidPresent,
  onFullscreenWillDismiss,
  testID,
}: VideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (videoRef.current !== null) videoRef.current.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    if (isPaused) video.pause();
    // A browser may refuse to start playing before the pupil has touched the page.
    else video.play().catch(() => undefined);
  }, [isPaused, uri]);

  useEffect(() => {
    let isFullscreen = false;
    const onChange = () => {
      const isNowFullscreen = document.fullscreenElement !== null && document.fullscreenElement === videoRef.current;
      if (isNowFullscreen && !isFullscreen) onFullscreenDidPresent?.();
      if (!isNowFullscreen && isFullscreen) onFullscreenWillDismiss?.();
      isFullscreen = isNowFullscreen;
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullscreenDidPresent, onFullscreenWillDismiss]);

  return (
    <View testID={testID} style={style}>
      <video
        ref={videoRef}
        src={uri}
        style={videoStyle}
        controls
        playsInline
        onLoadedMetadata={(event) => {
          event.currentTarget.playbackRate = rate;
          onLoad?.();
        }}
        onError={(event) => {
          const failure = event.currentTarget.error;
          onError?.({ errorString: failure?.message, code: failure?.code });
        }}
      />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;
