import { isRightToLeft } from '@/core/platform/layoutDirection';

/**
 * Picks `whenTrue` or `whenFalse` by the condition in a right-to-left layout and the other one in a
 * left-to-right layout, so that positional style values mirror with the direction.
 */
export function reverseForLtr<T>(condition: boolean, whenTrue: T, whenFalse: T): T {
  const rightToLeft = isRightToLeft();
  return condition === rightToLeft ? whenTrue : whenFalse;
}
