import { useMemo } from 'react';

import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';

import { PlaybackProvider } from './PlaybackProvider';
import { useCastrUrl } from './useCastrUrl';
import { getBunnyPlaylistUrl, getNativeReferer } from './videoAddresses';

export interface NativeVideoSource {
  uri: string;
  headers: { referer: string };
}

/**
 * What the native player streams for a video of a provider, with the referer the provider expects;
 * null while no address is known: a Castr stream not found yet, or a Bunny video while the settings
 * name no CDN host.
 */
export function useNativeVideoSource(provider: PlaybackProvider, videoId: string): NativeVideoSource | null {
  const { data: settings } = useFetchGeneralSettingsQuery();
  const isCastr = provider === PlaybackProvider.CASTR;
  const castrUrl = useCastrUrl(videoId, isCastr);
  const cdnHost = settings?.bunnyCdnHostName ?? '';
  const bunnyUrl = cdnHost === '' ? null : getBunnyPlaylistUrl(videoId, cdnHost);
  const uri = videoId === '' ? null : isCastr ? castrUrl : bunnyUrl;

  // The player starts over when its source changes, so an unchanged address keeps its object.
  return useMemo(() => (uri === null ? null : { uri, headers: { referer: getNativeReferer(provider) } }), [uri, provider]);
}
