import { captureException } from '@/core/helpers/captureException';
import { getConfigBoolean, getConfigNumber, getConfigString } from '@/core/platform/remoteConfig';

import { remoteConfigDefaults, type RemoteConfigKey, type RemoteConfigValues } from './remoteConfigDefaults';

function readActiveValue(key: string): RemoteConfigValues[RemoteConfigKey] | undefined {
  // The built-in default says how the service's text is to be read.
  const fallback: unknown = remoteConfigDefaults[key as RemoteConfigKey];
  switch (typeof fallback) {
    case 'boolean':
      return getConfigBoolean(key);
    case 'string':
      return getConfigString(key);
    case 'number':
      return getConfigNumber(key);
    default:
      captureException('InitError', 'Unknown type for requested config', { type: typeof fallback, key, value: fallback });
      return undefined;
  }
}

/**
 * The active value of a remote switch, typed by its built-in default. A key without a default can
 * only come past the type checker; it is reported and gives undefined.
 */
export function getRemoteConfig<K extends RemoteConfigKey>(key: K): RemoteConfigValues[K] {
  return readActiveValue(key) as RemoteConfigValues[K];
}
