import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiResponse } from '#/api/sendRequest';
import {
  getBlock,
  getCluster,
  getDistrict,
  type ProfileFailure,
  type ProfileValues,
  reportSocialTime,
  requestUpdateUser,
  requestUserDetail,
} from '#/accounts/profileRequests';
import type { PlaceListFetch } from '#/accounts/cascade/PlaceCascade';
import { setUser } from '#/store/auth/actions';
import { selectUser } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';
import {
  setAssessmentIntroVideoWatched,
  setIsGuest,
  setKVTTime,
  setOldUser,
  setSocialTime,
} from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { EditProfileScreen } from './EditProfileScreen';

type Success = (response: ApiResponse<UserRecord>) => void;
type Failure = (failure: ProfileFailure) => void;

/** The requests the profile editor's container supplies. */
export interface EditProfileRequests {
  getDistrict: PlaceListFetch;
  getBlock: PlaceListFetch;
  getCluster: PlaceListFetch;
  /** Sends the update; on success the answer's record is stored before `onSuccess` runs. */
  updateUser: (user: UserRecord, values: ProfileValues, onSuccess: Success, onFailure: Failure) => void;
  /** Fetches the record again after a photo upload and stores it. */
  updateImage: (user: UserRecord, onSuccess: Success, onFailure: Failure) => void;
  /** Signs out after a change of key fields: no storage key is removed. */
  logout: (
    user: UserRecord,
    deviceId: string | undefined,
    socialTime: number | undefined,
    done: () => void,
  ) => void;
}

export function EditProfileContainer() {
  const user = useSelector(selectUser);
  const isGuest = useSelector((state: RootState) => state.common.isGuest ?? false);
  const deviceId = useSelector((state: RootState) => state.common.deviceId);
  const socialTime = useSelector((state: RootState) => state.common.socialTime);
  const classes = useSelector((state: RootState) => state.common.subjectClassesRegistration);
  const dispatch = useDispatch<AppDispatch>();

  const storeRecord = useCallback(
    (onSuccess: Success): Success =>
      (response) => {
        dispatch(setUser(response.data));
        dispatch(setIsGuest(false));
        onSuccess(response);
      },
    [dispatch],
  );

  const updateUser = useCallback<EditProfileRequests['updateUser']>(
    (record, values, onSuccess, onFailure) =>
      requestUpdateUser(record, values, storeRecord(onSuccess), onFailure),
    [storeRecord],
  );

  const updateImage = useCallback<EditProfileRequests['updateImage']>(
    (record, onSuccess, onFailure) => requestUserDetail(record, storeRecord(onSuccess), onFailure),
    [storeRecord],
  );

  const logout = useCallback<EditProfileRequests['logout']>(
    (record, device, social, done) => {
      dispatch(setOldUser(false));
      dispatch(setAssessmentIntroVideoWatched(false));
      reportSocialTime(record, device, social);
      // The empty record carries no token, so nothing signed-in outlives this sign-out in the saved store.
      dispatch(setUser({}));
      dispatch(setKVTTime(0));
      dispatch(setSocialTime(0));
      dispatch(setOldUser(false));
      done();
    },
    [dispatch],
  );

  return (
    <EditProfileScreen
      user={user}
      isGuest={isGuest}
      deviceId={deviceId}
      socialTime={socialTime}
      classes={classes}
      getDistrict={getDistrict}
      getBlock={getBlock}
      getCluster={getCluster}
      updateUser={updateUser}
      updateImage={updateImage}
      logout={logout}
    />
  );
}
