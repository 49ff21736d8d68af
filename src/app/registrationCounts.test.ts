/*
 * Checks the reader of registration counts on a real Redux store, with the platform counts
 * replaced by fixed numbers. It follows two subscriptions from start to removal, so the count and
 * the store's actual calls to the listener can be compared.
 */
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { countRegistrations } from './registrationCounts';

// The platform layers' own counts are read as they stand; the store's are kept here.
vi.mock('#/platform/backButton', () => ({ registeredBackHandlers: () => 2 }));
vi.mock('#/platform/connectivity', () => ({ registeredConnectivityListeners: () => 1 }));
vi.mock('#/platform/keyboard', () => ({ registeredKeyboardListeners: () => 0 }));
vi.mock('#/platform/socket', () => ({ registeredSockets: () => ({ connections: 1, handlers: 3 }) }));

describe('the counts of what stays registered', () => {
  it('counts each store subscription until its removal, a second removal taking nothing off', () => {
    const store = createStore((state: number = 0) => state + 1);
    // This has to come before the subscriptions below, since only those made through the replaced
    // `subscribe` are counted.
    const counts = countRegistrations(store);
    const listener = vi.fn();
    const first = store.subscribe(listener);
    // The same function subscribed twice is two registrations, so after one removal the dispatch
    // below reaches it once.
    const second = store.subscribe(listener);
    expect(counts().storeSubscriptions).toBe(2);
    first();
    first();
    expect(counts().storeSubscriptions).toBe(1);
    // The wrapped subscription still hears the store, and its removal still reaches it.
    store.dispatch({ type: 'tick' });
    expect(listener).toHaveBeenCalledTimes(1);
    second();
    store.dispatch({ type: 'tick' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counts()).toEqual({
      backHandlers: 2,
      connectivityListeners: 1,
      keyboardListeners: 0,
      socketConnections: 1,
      socketHandlers: 3,
      storeSubscriptions: 0,
    });
  });
});
