import { isRightToLeft } from '@/core/platform/layoutDirection';

/**
 * Whether the home's horizontal strips are drawn mirrored, each item mirrored back: Android's
 * horizontal lists start at the left even in a right-to-left layout, so the order is turned over.
 */
export function isStripMirrored(): boolean {
  return isRightToLeft();
}
