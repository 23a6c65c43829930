import { keyValueStorage } from '@/core/platform/keyValueStorage';

export const INSTALLATION_ID_KEY = 'installationId';

let cachedId: string | undefined;
let loading: Promise<string> | undefined;

function randomHex(count: number, random: () => number): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) {
    digits += Math.floor(random() * 16).toString(16);
  }
  return digits;
}

/** 32 random hexadecimal digits in the 8-4-4-4-12 groups, "|" and the creation time. */
export function createInstallationId(now: Date = new Date(), random: () => number = Math.random): string {
  const groups = [8, 4, 4, 4, 12].map((length) => randomHex(length, random));
  return `${groups.join('-')}|${now.toISOString()}`;
}

/**
 * The installation id, read from the device on first use or created and saved there. Concurrent
 * callers share one load, so a fresh install never stores two ids.
 */
export function getInstallationId(): Promise<string> {
  if (cachedId !== undefined) return Promise.resolve(cachedId);
  loading ??= (async () => {
    try {
      const stored = await keyValueStorage.getItem(INSTALLATION_ID_KEY);
      if (stored !== null && stored !== '') {
        cachedId = stored;
        return stored;
      }
      const created = createInstallationId();
      cachedId = created;
      // A failed write only means a later process creates another id.
      keyValueStorage.setItem(INSTALLATION_ID_KEY, created).catch(() => undefined);
      return created;
    } finally {
      loading = undefined;
    }
  })();
  return loading;
}

/** The cached id, or nothing while it has not been read; then the read is started. */
export function getInstallationIdIfAvailable(): string | undefined {
  if (cachedId === undefined) {
    // A failed read leaves the id unread; the next request starts a new load.
    getInstallationId().catch(() => undefined);
  }
  return cachedId;
}
