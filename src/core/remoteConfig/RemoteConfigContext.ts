import { createContext } from 'react';

import { remoteConfigDefaults, type RemoteConfigKey, type RemoteConfigValues } from './remoteConfigDefaults';

export type RemoteConfigGetter = <K extends RemoteConfigKey>(key: K) => RemoteConfigValues[K];

export interface RemoteConfigContextValue {
  /** On until the first fetch attempt has ended, success or failure. */
  isLoading: boolean;
  /** Reads a switch; a new function after every successful fetch, so its users draw again. */
  getConfig: RemoteConfigGetter;
}

// Outside the provider nothing has been fetched: the built-in defaults answer.
export const RemoteConfigContext = createContext<RemoteConfigContextValue>({
  isLoading: true,
  getConfig: (key) => remoteConfigDefaults[key],
});
