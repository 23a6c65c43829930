/**
 * Whether the V1 lesson header is turned over as a whole. iOS and the browser keep the row as the
 * right-to-left layout places it: back at the right, close at the left.
 */
export function isLessonHeaderMirrored(_rightToLeft: boolean): boolean {
  return false;
}
