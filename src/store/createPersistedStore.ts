import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { bindSession } from '#/api/session';
import { storage } from '#/platform/storage';

import type { AppAction } from './appAction';
import { rootReducer, type RootState } from './rootReducer';

/** The whole state is saved under "persist:root"; sign-in's clear-all removes it with every other key. */
export const PERSIST_KEY = 'root';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/** Builds the store over the nine slices and starts restoring the saved state; `persistor` tells when it is done. */
export function createPersistedStore() {
  // Each saved slice replaces its initial value whole (redux-persist's default first-level merge).
  const root = (state: RootState | undefined, action: AppAction): RootState => rootReducer(state, action);
  const persisted = persistReducer<RootState, AppAction>({ key: PERSIST_KEY, storage }, root);
  const store = createStore(persisted, applyMiddleware(thunk));
  bindSession(() => store.getState().auth);
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createPersistedStore>['store'];
