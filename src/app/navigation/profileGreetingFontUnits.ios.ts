/** The size, in font units, of the greeting and the name at the head of the V1 drawer on iOS. */
export const profileGreetingFontUnits = 1.8;
