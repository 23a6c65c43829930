import type { TextStyle } from 'react-native';

/**
 * The style that lays a prompt's words out in its own reading direction, whatever the interface's:
 * on Android and iOS the layout direction of the row (and the writing direction of a text, which
 * iOS reads).
 */
export function promptDirection(isLTR: boolean): TextStyle {
  const direction = isLTR ? 'ltr' : 'rtl';
  return { direction, writingDirection: direction };
}
