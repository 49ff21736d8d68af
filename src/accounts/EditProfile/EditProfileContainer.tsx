/*
 * Connects the profile editing screen to the Redux store and to the server requests. State flows
 * down as props, and the requests go down beside it as callbacks. A record the server returns is
 * written to the store first and reaches the screen again as a new user prop.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getBlock,
  getCluster,
  getDistrict,
  requestUpdateUser,
  requestUserDetail,
} from '#/accounts/profileRequests';
import { deliver } from '#/api/deliver';
import type { ApiResponse } from '#/api/sendRequest';
import { signOut } from '#/app/signOut';
import { setUser } from '#/store/auth/actions';
import { selectUser } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';
import { setIsGuest } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import type { EditProfileRequests } from './editProfileProps';
import { EditProfileScreen } from './EditProfileScreen';

export function EditProfileContainer() {
  const user = useSelector(selectUser);
  const isGuest = useSelector((state: RootState) => state.common.isGuest ?? false);
  const deviceId = useSelector((state: RootState) => state.common.deviceId);
  const classes = useSelector((state: RootState) => state.common.subjectClassesRegistration);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Built once per dispatch and store pair, so the callbacks keep their identity while the user
  // record changes.
  const requests = useMemo<EditProfileRequests>(() => {
    // The record as it stands when a request is made, not as it was at the last render.
    const userId = () => selectUser(store.getState()).id ?? '';
    // Passes the response on unchanged, so the caller's success callback can still receive it. A
    // failed request skips this step and leaves the store as it was.
    const storeRecord = (response: ApiResponse<UserRecord>) => {
      dispatch(setUser(response.data));
      dispatch(setIsGuest(false));
      return response;
    };
    return {
      getDistrict,
      getBlock,
      getCluster,
      updateUser: (values, onSuccess, onFailure) =>
        deliver(requestUpdateUser(userId(), values).then(storeRecord), onSuccess, onFailure),
      updateImage: (onSuccess, onFailure) =>
        deliver(requestUserDetail(userId()).then(storeRecord), onSuccess, onFailure),
      // The sign-out is dispatched before done runs, so the caller's navigation starts after it.
      logout: (done) => {
        dispatch(signOut('profile'));
        done();
      },
    };
  }, [dispatch, store]);

  return (
    <EditProfileScreen user={user} isGuest={isGuest} deviceId={deviceId} classes={classes} {...requests} />
  );
}
