import { useEffect } from 'react';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import type { PlaybackSetting } from '@/lessons/player/PlaybackSetting';
import type { VideoWidgetContent } from '@/lessons/records/Widget';

/**
 * Logs "video_view_" with the server playing when the video is first shown, and again whenever the
 * server or the video's ids change. A video left without a server plays nothing and logs nothing.
 */
export function useVideoViewEvent({ videoUrl, bunnyID }: VideoWidgetContent, { method, provider }: Partial<PlaybackSetting>) {
  useEffect(() => {
    if (method === undefined || provider === undefined) return;
    void logFirebaseEvent(`video_view_${method}_${provider}`, { videoUrl, bunnyID });
  }, [method, provider, videoUrl, bunnyID]);
}
