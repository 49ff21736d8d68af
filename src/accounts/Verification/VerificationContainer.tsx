import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  type FailureHandler,
  requestVerifyAgain,
  requestVerifyLogin,
  requestVerifyUser,
  type VerifyRequest,
} from '#/accounts/requests';
import type { LoginReply, ResendReply } from '#/accounts/types';
import type { RootStackParamList } from '#/app/routes';
import { setFCMUser, setUser } from '#/store/auth/actions';
import { setIsGuest, setOldUser, setSocialTime } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';

import { VerificationScreen } from './VerificationScreen';

export type VerificationContainerProps = StackScreenProps<RootStackParamList, 'Verification'>;

export interface VerificationRequests {
  verifyLogin: VerifyRequest;
  verifyUser: VerifyRequest;
  verifyAgain: (
    id: string,
    phoneNumber: string,
    onSuccess: (data: ResendReply) => void,
    onFailure: FailureHandler,
  ) => void;
}

/** The three requests of the code check; a success writes the store before the screen hears of it. */
export function useVerificationRequests(): VerificationRequests {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      verifyLogin: (phoneNumber, otp, id, onSuccess, onFailure) =>
        requestVerifyLogin(
          phoneNumber,
          otp,
          id,
          (response) => {
            const user = response.data;
            dispatch(setUser(user));
            dispatch(setFCMUser(user));
            dispatch(setSocialTime(user.social_hours ?? 0));
            dispatch(setIsGuest(false));
            dispatch(setOldUser(false));
            onSuccess(response);
          },
          onFailure,
        ),
      verifyUser: (phoneNumber, otp, id, onSuccess, onFailure) =>
        requestVerifyUser(
          phoneNumber,
          otp,
          id,
          (response) => {
            dispatch(setUser(response.data));
            dispatch(setIsGuest(false));
            dispatch(setOldUser(false));
            onSuccess(response);
          },
          onFailure,
        ),
      verifyAgain: (id, phoneNumber, onSuccess, onFailure) =>
        requestVerifyAgain(id, phoneNumber, (response) => onSuccess(response.data), onFailure),
    }),
    [dispatch],
  );
}

export function VerificationContainer({ navigation, route }: VerificationContainerProps) {
  const requests = useVerificationRequests();
  const reply = (route.params?.data ?? {}) as LoginReply;
  return <VerificationScreen navigation={navigation} reply={reply} {...requests} />;
}
