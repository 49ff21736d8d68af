/*
 * Creators of the auth actions; `as const` keeps each `type` literal, which lets `authReducer`
 * narrow the union.
 */
import { SET_FCM_USER, SET_USER } from '#/store/actionTypes';

import type { FcmUser, UserRecord } from './types';

export const setUser = (user: UserRecord | '') => ({ type: SET_USER, user }) as const;
export const setFCMUser = (fcmuser: FcmUser) => ({ type: SET_FCM_USER, fcmuser }) as const;

export type AuthAction = ReturnType<typeof setUser> | ReturnType<typeof setFCMUser>;
