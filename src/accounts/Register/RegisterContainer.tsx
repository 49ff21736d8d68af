import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { PlaceRequests } from '#/accounts/cascade/PlaceCascade';
import { getBlock, getCluster, getDistrict } from '#/accounts/profileRequests';
import {
  type FailureHandler,
  requestRegister,
  requestVerifyRegistration,
  requestVerifyUserType,
} from '#/accounts/requests';
import type { LoginReply, RegisterBody, UserReply, UserTypeReply } from '#/accounts/types';
import type { RootStackParamList } from '#/app/routes';
import { setFCMUser, setUser } from '#/store/auth/actions';
import { setIsGuest, setOldUser, setSocialTime } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';

import { RegisterScreen } from './RegisterScreen';

export type RegisterContainerProps = StackScreenProps<RootStackParamList, 'Register'>;

export interface RegisterRequests extends PlaceRequests {
  verifyUserType: (
    phoneNumber: string,
    id: string,
    userType: string,
    onSuccess: (data: UserTypeReply) => void,
    onFailure: FailureHandler,
  ) => void;
  /** The registration code check; a success also writes the store before the screen hears of it. */
  verifyUser: typeof requestVerifyRegistration;
  register: (body: RegisterBody, onSuccess: (data: UserReply) => void, onFailure: FailureHandler) => void;
  /** Enters as a guest: store only, no request, no storage. */
  loginGuest: (done: () => void) => void;
}

export const placeRequests: PlaceRequests = { getDistrict, getBlock, getCluster };

export function useRegisterRequests(): RegisterRequests {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      ...placeRequests,
      verifyUserType: (phoneNumber, id, userType, onSuccess, onFailure) =>
        requestVerifyUserType(phoneNumber, id, userType, (response) => onSuccess(response.data), onFailure),
      verifyUser: (phoneNumber, otp, id, userType, onSuccess, onFailure) =>
        requestVerifyRegistration(
          phoneNumber,
          otp,
          id,
          userType,
          (response) => {
            dispatch(setFCMUser(response.data));
            onSuccess(response);
          },
          onFailure,
        ),
      register: (body, onSuccess, onFailure) =>
        requestRegister(
          body,
          (response) => {
            const user = response.data;
            dispatch(setUser(user));
            dispatch(setSocialTime(user.social_hours ?? 0));
            dispatch(setIsGuest(false));
            dispatch(setOldUser(false));
            onSuccess(user);
          },
          onFailure,
        ),
      loginGuest: (done) => {
        dispatch(setUser({ type: 'guest' }));
        dispatch(setIsGuest(true));
        dispatch(setOldUser(false));
        done();
      },
    }),
    [dispatch],
  );
}

export function RegisterContainer({ navigation, route }: RegisterContainerProps) {
  const requests = useRegisterRequests();
  const params = route.params ?? {};
  const reply =
    typeof params.data === 'object' && params.data !== null ? (params.data as LoginReply) : undefined;
  const phoneNumber = typeof params.phoneNumber === 'string' ? params.phoneNumber : undefined;
  return <RegisterScreen navigation={navigation} reply={reply} phoneNumber={phoneNumber} {...requests} />;
}
