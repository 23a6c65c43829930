const IP_LOOKUP_URL = 'https://api.ipify.org?format=json';
// A guest's event waits for this lookup, and some callers wait for the event.
const IP_LOOKUP_TIMEOUT_MS = 5000;

/** The device's public address, looked up anew on every call; "" when the lookup fails. */
export async function getPublicIpAddress(): Promise<string> {
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), IP_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(IP_LOOKUP_URL, { signal: controller.signal });
    if (!response.ok) return '';
    const body: unknown = await response.json();
    const ip: unknown = typeof body === 'object' && body !== null && 'ip' in body ? body.ip : undefined;
    return typeof ip === 'string' ? ip : '';
  } catch {
    return '';
  } finally {
    clearTimeout(timeout);
  }
}
