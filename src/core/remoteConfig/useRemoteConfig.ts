/*
 * Hands the calling component the value of the nearest remote-config provider above it.
 */
import { useContext } from 'react';

import { RemoteConfigContext, type RemoteConfigContextValue } from './RemoteConfigContext';

export function useRemoteConfig(): RemoteConfigContextValue {
  return useContext(RemoteConfigContext);
}
