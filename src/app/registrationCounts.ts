// What stays registered, for the bench that walks a day of use: read in bench builds only, through
// `window.__ktRegistered()`.

import type { Store } from 'redux';

import { registeredBackHandlers } from '#/platform/backButton';
import { registeredConnectivityListeners } from '#/platform/connectivity';
import { registeredKeyboardListeners } from '#/platform/keyboard';
import { registeredSockets } from '#/platform/socket';

export interface RegistrationCounts {
  backHandlers: number;
  connectivityListeners: number;
  keyboardListeners: number;
  socketConnections: number;
  socketHandlers: number;
  storeSubscriptions: number;
}

/** Counts the store's subscriptions from now on; answers the reader of every count. */
export function countRegistrations(store: Store): () => RegistrationCounts {
  let subscriptions = 0;
  const subscribe = store.subscribe.bind(store);
  store.subscribe = (listener) => {
    const unsubscribe = subscribe(listener);
    let isSubscribed = true;
    subscriptions += 1;
    return () => {
      if (isSubscribed) subscriptions -= 1;
      isSubscribed = false;
      unsubscribe();
    };
  };
  return () => {
    const sockets = registeredSockets();
    return {
      backHandlers: registeredBackHandlers(),
      connectivityListeners: registeredConnectivityListeners(),
      keyboardListeners: registeredKeyboardListeners(),
      socketConnections: sockets.connections,
      socketHandlers: sockets.handlers,
      storeSubscriptions: subscriptions,
    };
  };
}
