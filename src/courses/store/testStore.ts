import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setUser } from '#/store/auth/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import { rootReducer, type RootState } from '#/store/rootReducer';

export const testUser = { id: 'u1001', token: 'dev-token-u1001' };

/** A store of the app's reducers with thunks, signed in as the test user. */
export function courseTestStore() {
  const store = createStore(rootReducer, undefined as never, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  dispatch(setUser(testUser));
  return { dispatch, state: (): RootState => store.getState() };
}
