import type { TextStyle } from 'react-native';

/**
 * The style that lays a prompt's words out in its own reading direction, whatever the page's: React
 * Native for Web turns the writing direction into the element's CSS direction, which a row of words
 * and a paragraph follow (it refuses the layout `direction` style).
 */
export function promptDirection(isLTR: boolean): TextStyle {
  return { writingDirection: isLTR ? 'ltr' : 'rtl' };
}
