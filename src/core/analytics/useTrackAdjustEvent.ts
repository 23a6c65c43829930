import { useEffect, useRef } from 'react';

import type { AdjustEventKey } from '@/core/constants';

import { trackAdjustEvent } from './trackAdjustEvent';

/** Sends the attribution event once, when the calling screen mounts (a token changed later is not sent). */
export function useTrackAdjustEvent(eventToken: AdjustEventKey): void {
  const token = useRef(eventToken);
  const isSent = useRef(false);
  useEffect(() => {
    if (isSent.current) return;
    isSent.current = true;
    trackAdjustEvent(token.current);
  }, []);
}
