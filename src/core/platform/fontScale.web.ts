// React Native Web sets its font sizes in pixels, which a browser draws as they are whatever its
// text size setting; the setting shows only in the root's font size, 16 px at the browser's default.
// It is read once: a browser tells no page when it changes, so a change shows from the next load.
const DEFAULT_ROOT_FONT_SIZE = 16;

let scale: number | undefined;

function readScale(): number {
  const rootSize = Number.parseFloat(window.getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / DEFAULT_ROOT_FONT_SIZE : 1;
}

/** How much the browser's text size setting enlarges texts (1.25 at 20 px), which the app applies itself. */
export function getFontScaleLeftToApp(): number {
  scale ??= readScale();
  return scale;
}
