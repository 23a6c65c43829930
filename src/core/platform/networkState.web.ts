import NetInfo from '@react-native-community/netinfo';

// In the browser the library's reachability probe fetches the page's own address at start and
// every minute after. Whether the browser is online is all the offline notice needs, so the probe
// is off here; the internet-reachable flag then reads false in the browser.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Calls the listener with every network-state report: connected or not. A report that does not
 * know yet counts as not connected. Returns the unsubscribe function.
 */
export function subscribeToNetworkState(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
