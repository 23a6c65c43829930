const LEADING_VERSION = /^\d+(?:\.\d+)*/;

/** The numbers of a dotted version at the start of a text ("2.10.1 beta" → [2, 10, 1]); nothing otherwise. */
export function parseVersion(text: string | null | undefined): number[] | undefined {
  const match = LEADING_VERSION.exec(text ?? '');
  return match === null ? undefined : match[0].split('.').map(Number);
}

/**
 * Whether an installed version is older than a minimum, number by number: 2.9 is below 2.10 and
 * 2.3 below 2.3.1. A text that does not begin with a number compares as never below.
 */
export function isVersionBelow(installed: string | null | undefined, minimum: string | null | undefined): boolean {
  const have = parseVersion(installed);
  const need = parseVersion(minimum);
  if (have === undefined || need === undefined) return false;
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    const difference = (have[i] ?? 0) - (need[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
