function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value of a field of an error object, or nothing when the error is no object or lacks it. */
export function getFieldFromError(error: unknown, field: string): unknown {
  return isObject(error) && field in error ? error[field] : undefined;
}

/** Matches a pattern against an error's text `message`; nothing when the error has none. */
export function matchErrorMessage(error: unknown, pattern: RegExp | string): RegExpMatchArray | null | undefined {
  if (!isObject(error) || typeof error.message !== 'string') {
    return undefined;
  }
  return error.message.match(pattern);
}
