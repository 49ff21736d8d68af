/*
 * Keeps the signed-in user and the OTP reply side by side; each action replaces one whole and
 * leaves the other.
 */
import type { AppAction } from '#/store/appAction';
import { SET_FCM_USER, SET_USER } from '#/store/actionTypes';

import type { AuthState } from './types';

export function authReducer(state: AuthState = {}, action: AppAction): AuthState {
  switch (action.type) {
    case SET_USER:
      return { ...state, user: action.user };
    case SET_FCM_USER:
      return { ...state, fcmuser: action.fcmuser };
    default:
      return state;
  }
}
