import { hp } from '@/ui/theme/sizing';

/**
 * The room under a lesson page: Android's safe area leaves the page flush with the navigation bar,
 * so a little room keeps the last button clear of it.
 */
export function pageBottomMargin(): number {
  return hp(2);
}
