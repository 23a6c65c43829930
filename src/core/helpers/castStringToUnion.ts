/** The text itself when it is one of the allowed ones, else nothing. */
export function castStringToUnion<T extends string>(
  text: string | null | undefined,
  allowed: readonly T[],
): T | undefined {
  return allowed.find((candidate) => candidate === text);
}
