import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

// The banner needs only the link state; probing an outside address for internet reachability
// would send requests the app has no business making.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The device's link state, live: true, false, or null while not yet determined. */
export function useIsConnected(): boolean | null {
  return useNetInfo().isConnected;
}
