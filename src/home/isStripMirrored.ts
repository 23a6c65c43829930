/**
 * Whether the home's horizontal strips are drawn mirrored, each item mirrored back. Only Android
 * needs it, whose horizontal lists do not run from the right in a right-to-left layout.
 */
export function isStripMirrored(): boolean {
  return false;
}
