/** The size, in font units, of the profile's field texts and editor labels on iOS. */
export const profileTextFontUnits = 1.6;
