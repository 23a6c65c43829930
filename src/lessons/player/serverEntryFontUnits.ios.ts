// iOS draws the V1 server entries smaller than Android, on phones and tablets alike.
export const SERVER_ENTRY_FONT_UNITS = 1.6;
