const IP_LOOKUP_URL = 'https://api.ipify.org?format=json';
// A guest's event waits for this lookup, and some callers wait for the event.
const IP_LOOKUP_TIMEOUT_MS = 5000;

let foundAddress: string | undefined;
let pendingLookup: Promise<string> | undefined;

async function lookUpPublicIpAddress(): Promise<string> {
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

/**
 * The device's public address; "" when the lookup fails. The first address found is kept for the
 * rest of the run, and callers that ask while a lookup is under way share it, so a burst of a
 * guest's events at start-up sends one request. A failure is not kept: the next call looks again.
 */
export function getPublicIpAddress(): Promise<string> {
  if (foundAddress !== undefined) return Promise.resolve(foundAddress);
  pendingLookup ??= lookUpPublicIpAddress().then((ip) => {
    pendingLookup = undefined;
    if (ip !== '') foundAddress = ip;
    return ip;
  });
  return pendingLookup;
}
