/** The first character of each non-empty text, in order: ("native", "castr") gives "nc". */
export function getAcronym(...texts: (string | null | undefined)[]): string {
  return texts
    .filter((text): text is string => typeof text === 'string' && text.length > 0)
    .map((text) => text.charAt(0))
    .join('');
}
