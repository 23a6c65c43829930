/** A record id: the server's 24-digit hexadecimal object id, carried as text. */
export type Id = string;

/** A UTC date-time text in the extended form with milliseconds, e.g. "2026-01-31T08:00:00.000Z". */
export type IsoDate = string;

/** The server's mark for an unset text field or id. */
export const UNSET = '-';
