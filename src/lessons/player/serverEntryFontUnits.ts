// Android draws the V1 server entries larger than iOS, on phones and tablets alike.
export const SERVER_ENTRY_FONT_UNITS = 2;
