import { useEffect } from 'react';

import { logFirebaseEvent } from './logFirebaseEvent';

/** Logs the event when the calling screen mounts, and again whenever the name changes. */
export function useLogScreenMountEvent(eventName: string): void {
  useEffect(() => {
    void logFirebaseEvent(eventName);
  }, [eventName]);
}
