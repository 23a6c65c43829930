/** A provider error's code read as a whole number, or NaN when it has none. */
export function errorCodeOf(error: unknown): number {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'number' || typeof code === 'string' ? Number.parseInt(String(code), 10) : Number.NaN;
}
