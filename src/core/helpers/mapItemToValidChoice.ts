/** The item when the list holds it, else the list's first entry (nothing for an empty list). */
export function mapItemToValidChoice<T>(list: readonly T[], item: T | null | undefined): T | undefined {
  if (item !== undefined && item !== null && list.includes(item)) {
    return item;
  }
  return list[0];
}
