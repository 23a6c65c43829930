/** The size, in font units, of the greeting and the name at the head of the V1 drawer (iOS: its sibling). */
export const profileGreetingFontUnits = 2;
