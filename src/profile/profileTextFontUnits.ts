/** The size, in font units, of the profile's field texts and editor labels (iOS: its sibling). */
export const profileTextFontUnits = 2;
