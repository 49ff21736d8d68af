import NetInfo from '@react-native-community/netinfo';

import { COUNTS_REGISTRATIONS } from '../countsRegistrations';

import type { Connectivity } from './types';

// Only the connected state is used: no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

// The removals of the listeners registered now, in bench builds: NetInfo keeps its own out of reach.
const live = new Set<() => void>();

/** How many listeners are registered now (a bench build's leak count reads it). */
export const registeredConnectivityListeners = (): number => live.size;

export const connectivity: Connectivity = {
  fetchNetworkType: async () => (await NetInfo.fetch()).type,
  subscribe: (listener) => {
    const off = NetInfo.addEventListener((state) => listener(state.isConnected !== false));
    if (!COUNTS_REGISTRATIONS) return off;
    const remove = () => {
      live.delete(remove);
      off();
    };
    live.add(remove);
    return remove;
  },
};
