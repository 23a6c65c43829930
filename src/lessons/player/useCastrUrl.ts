import { useEffect, useState } from 'react';

import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';

import { getCastrUrl } from './getCastrUrl';
import { getCastrProxyUrl } from './videoAddresses';

/**
 * The native Castr stream of a video, or null until one is known. Through the proxy when the
 * settings at hand ask for it, else read from the player page, which may also run before the
 * settings arrive. The address held stays until a new one is found, and works only while `isCastr`.
 */
export function useCastrUrl(videoId: string, isCastr: boolean): string | null {
  const { data: settings } = useFetchGeneralSettingsQuery();
  const isProxied = settings?.useProxyForCastr === true;
  const [url, setUrl] = useState<string | null>(null);

  // The proxy address needs no read, so it is taken in the render that first sees it.
  const proxyUrl = isCastr && isProxied ? getCastrProxyUrl(videoId) : null;
  if (proxyUrl !== null && proxyUrl !== url) setUrl(proxyUrl);

  useEffect(() => {
    if (!isCastr || isProxied) return;
    // A read that ends after the video or the proxy switch has changed is dropped, so a late
    // answer never replaces a newer address.
    let isCurrent = true;
    getCastrUrl(videoId).then(
      (found) => {
        if (isCurrent) setUrl(found);
      },
      () => {
        // No stream found: the held address stays and the pupil can pick another server.
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [videoId, isCastr, isProxied]);

  return url;
}
