/**
 * Whether the V1 lesson header is turned over as a whole. On Android a right-to-left row is turned
 * back, glyphs included, so back sits at the left and close at the right in either language.
 */
export function isLessonHeaderMirrored(rightToLeft: boolean): boolean {
  return rightToLeft;
}
