const OBJECT_ID = /^[0-9a-fA-F]{24}$/;

/** True for the server's record id: 24 hexadecimal digits. */
export function isObjectId(value: unknown): value is string {
  return typeof value === 'string' && OBJECT_ID.test(value);
}
