import NetInfo from '@react-native-community/netinfo';

/**
 * Calls the listener with every network-state report: connected or not. A report that does not
 * know yet counts as not connected. Returns the unsubscribe function.
 */
export function subscribeToNetworkState(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
