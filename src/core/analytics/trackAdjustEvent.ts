import { buildConfig } from '@/core/config/buildConfig';
import type { AdjustEventKey } from '@/core/constants';
import { trackAttributionEvent } from '@/core/platform/attribution';

/** Sends one attribution event; nothing without an app token, since attribution is then not started. */
export function trackAdjustEvent(eventToken: AdjustEventKey): void {
  if (buildConfig.ADJUST_APP_TOKEN === '') return;
  trackAttributionEvent(eventToken);
}
