/**
 * How much the app itself must enlarge its texts for the reader's font-size setting. On a device the
 * system enlarges every text itself, within the text's `allowFontScaling` and `maxFontSizeMultiplier`,
 * so nothing is left to the app.
 */
export function getFontScaleLeftToApp(): number {
  return 1;
}
