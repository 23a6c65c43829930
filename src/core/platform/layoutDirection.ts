import { I18nManager } from 'react-native';

/** Whether the app is laid out right to left in this run. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/**
 * Forces the layout direction from the next start on; the native flag survives restarts, which is
 * what carries the language from one run to the next.
 */
export function forceRightToLeft(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
