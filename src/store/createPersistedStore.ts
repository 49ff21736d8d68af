import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { type PersistConfig, type Persistor, persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { bindSession } from '#/api/session';
import { inBackground } from '#/common/inBackground';
import { bindOfflineOutbox, type OutboxStoreBinding } from '#/common/offlineOutbox';
import { crashReporter } from '#/platform/crash';
import { storage } from '#/platform/storage';

import type { AppAction } from './appAction';
import { rootReducer, type RootState } from './rootReducer';
import { createSliceStorage } from './sliceStorage';

/**
 * Changes within this time are written together. redux-persist takes one changed slice per tick of it, so a change
 * to two slices is written after two ticks; the parts written at once do not wait (`writeAtOnce` of the layout).
 */
export const PERSIST_THROTTLE_MS = 200;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/** Registers a feature's queue over the store; `save` writes the store at once. */
export type QueueBinding = (store: OutboxStoreBinding, save: () => Promise<unknown>) => unknown;

/**
 * Builds the store over the nine slices and starts restoring the saved state (`persistor` tells when it is done).
 * Each slice is saved under its own key (`persistLayout.ts`); a store saved whole by an older build is read once.
 * The shared offline queue is always bound; the features' own queues come in `queues`.
 */
export function createPersistedStore(queues: readonly QueueBinding[] = []) {
  const slices = createSliceStorage(storage);
  const root = (state: RootState | undefined, action: AppAction): RootState => rootReducer(state, action);
  // redux-persist 6 honours `deserialize: false` (getItem's value handed over as it is); its types leave it out.
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: 'slices',
    storage: slices.persistStorage,
    serialize: false,
    deserialize: false,
    stateReconciler: slices.restore,
    throttle: PERSIST_THROTTLE_MS,
    writeFailHandler: (error: Error) =>
      crashReporter.recordError(new Error(`Saving the store failed: ${error.message}`)),
  };
  const store = createStore(persistReducer<RootState, AppAction>(config, root), applyMiddleware(thunk));
  bindSession(() => store.getState().auth);
  // Once restored, every part not saved in its own key yet (a first start, an older build's store) is written.
  const persistor: Persistor = persistStore(store, null, () => inBackground(persistor.flush()));
  bindOfflineOutbox(store, () => persistor.flush());
  queues.forEach((bind) => bind(store, () => persistor.flush()));
  let seen = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    const urgent = slices.urgentChange(seen, state);
    seen = state;
    if (urgent) inBackground(persistor.flush());
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createPersistedStore>['store'];
