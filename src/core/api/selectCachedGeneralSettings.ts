import type { GeneralSettings } from '@/core/records/GeneralSettings';

interface CacheEntry {
  endpointName?: string;
  data?: unknown;
}

/**
 * The lesson client's cached settings answer, read without starting a request. It reads the cache
 * by endpoint name so that the request layer, which every client is built on, need not import one.
 */
export function selectCachedGeneralSettings(state: unknown): GeneralSettings | null | undefined {
  const queries = (state as { lessonApi?: { queries?: Record<string, CacheEntry | undefined> } }).lessonApi?.queries;
  const entry = Object.values(queries ?? {}).find(
    (query) => query?.endpointName === 'fetchGeneralSettings' && query.data !== undefined,
  );
  return entry?.data as GeneralSettings | null | undefined;
}
