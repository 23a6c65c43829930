import { isRightToLeft } from '@/core/platform/layoutDirection';

/** An edge of a text's box: the start or end of the reading direction, or a side of the screen. */
export type TextEdge = 'start' | 'end' | 'left' | 'right';

/**
 * The `textAlign` that sets a text against the given edge. On Android and iOS, React Native swaps
 * left and right in a right-to-left layout, so "left" is already the start there, and a side of
 * the screen is asked for by the other name.
 */
export function textAlignTo(edge: TextEdge): 'left' | 'right' {
  switch (edge) {
    case 'start':
      return 'left';
    case 'end':
      return 'right';
    case 'left':
      return isRightToLeft() ? 'right' : 'left';
    case 'right':
      return isRightToLeft() ? 'left' : 'right';
  }
}
