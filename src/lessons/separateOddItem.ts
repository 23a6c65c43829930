/** For a two-column grid: the first item of an odd-length list by itself, and the rest. */
export function separateOddItem<T>(items: readonly T[]): [T | undefined, T[]] {
  if (items.length % 2 === 0) return [undefined, [...items]];
  const [first, ...rest] = items;
  return [first, rest];
}
