/**
 * The record without its null fields. The service sends a field without a value as null now and
 * then, where the records leave it out; read as left out, it takes the default its readers give it.
 */
export function withoutNullFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as T;
}
