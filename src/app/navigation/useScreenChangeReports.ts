import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { getScreenNameFromState, type StateChangeEvent } from './getScreenNameFromState';

/**
 * Hands the visible screen's name to `onScreenChange` on every change of the root stack's state, tab
 * changes included. Called by each root beside its stack.
 */
export function useScreenChangeReports(onScreenChange: (screenName: string) => void) {
  const container = useContext(NavigationContainerRefContext);
  const report = useEffectEvent((event: StateChangeEvent) => {
    // The container's first event comes before the stack has taken its first state: there is no
    // screen to name yet, and the splash is still the screen shown.
    if (event.data.state !== undefined) onScreenChange(getScreenNameFromState(event));
  });
  useEffect(() => container?.addListener('state', (event) => report(event)), [container]);
}
