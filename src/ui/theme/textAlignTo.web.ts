import { isRightToLeft } from '@/core/platform/layoutDirection';

import type { TextEdge } from './textAlignTo';

/**
 * The `textAlign` that sets a text against the given edge. React Native for Web hands left and
 * right to the page as they are, in either direction, so the start is the side the page reads from.
 */
export function textAlignTo(edge: TextEdge): 'left' | 'right' {
  switch (edge) {
    case 'start':
      return isRightToLeft() ? 'right' : 'left';
    case 'end':
      return isRightToLeft() ? 'left' : 'right';
    case 'left':
    case 'right':
      return edge;
  }
}
