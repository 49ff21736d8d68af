import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Only the connected state is used: no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  fetchNetworkType: async () => (await NetInfo.fetch()).type,
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
