/**
 * The reminder's accent colour on Android: the V2 palette's `purpleBox`. The reminder is built
 * outside the interface, so it keeps its own copy rather than loading the theme.
 */
export const REMINDER_ACCENT_COLOR = '#21004E';
