import type { Widget } from '@/lessons/records/Widget';

import { PlaybackProvider } from './PlaybackProvider';

/** Castr plays a video marked "castr"; Bunny plays one with a Bunny id. */
export function isPlaybackProviderSupported(provider: PlaybackProvider, widget: Widget): boolean {
  const content = widget.videoWidgetContent;
  if (provider === PlaybackProvider.CASTR) return content?.videoType === 'castr';
  return (content?.bunnyID ?? '') !== '';
}
