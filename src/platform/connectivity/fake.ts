/*
 * Plays the network by hand: a change sets the type and tells the subscribers.
 */
import type { Connectivity } from './types';

const listeners = new Set<(isConnected: boolean) => void>();

export const connectivityFake = {
  type: 'wifi',
  /** Reports a change to every subscriber. */
  set(isConnected: boolean) {
    connectivityFake.type = isConnected ? 'wifi' : 'none';
    listeners.forEach((listener) => listener(isConnected));
  },
};

export const connectivity: Connectivity = {
  fetchNetworkType: () => Promise.resolve(connectivityFake.type),
  subscribe(listener) {
    listeners.add(listener);
    // Runs before subscribe returns, so the listener cannot use its own removal during this first
    // report.
    listener(connectivityFake.type !== 'none');
    return () => {
      listeners.delete(listener);
    };
  },
};
