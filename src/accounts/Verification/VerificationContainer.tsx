import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { completeSignIn } from '#/accounts/completeSignIn';
import { requestVerifyAgain, requestVerifyLogin, requestVerifyUser } from '#/accounts/requests';
import { deliver } from '#/api/deliver';
import type { RootStackParamList } from '#/app/routes';
import { inBackground } from '#/common/inBackground';
import type { AppDispatch } from '#/store/createPersistedStore';

import { VerificationScreen, type VerificationRequests } from './VerificationScreen';

export type VerificationContainerProps = StackScreenProps<RootStackParamList, 'Verification'>;

/** The three requests of the code check; a verified code completes the sign-in before the screen hears of it. */
export function useVerificationRequests(): VerificationRequests {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      verifyLogin: (phoneNumber, otp, id, keepsBrowseOnly, onSignedIn, onFailure) =>
        deliver(
          requestVerifyLogin(phoneNumber, otp, id),
          ({ data }) => {
            const way = { storesFcmUser: true, storesSocialTime: true, keepsBrowseOnly, logsSignIn: true };
            inBackground(dispatch(completeSignIn(data, way)));
            onSignedIn();
          },
          onFailure,
        ),
      verifyUser: (phoneNumber, otp, id, onSignedIn, onFailure) =>
        deliver(
          requestVerifyUser(phoneNumber, otp, id),
          ({ data }) => {
            const way = {
              storesFcmUser: false,
              storesSocialTime: false,
              keepsBrowseOnly: false,
              logsSignIn: true,
            };
            inBackground(dispatch(completeSignIn(data, way)));
            onSignedIn();
          },
          onFailure,
        ),
      verifyAgain: (id, phoneNumber, onSuccess, onFailure) =>
        deliver(requestVerifyAgain(id, phoneNumber), ({ data }) => onSuccess(data), onFailure),
    }),
    [dispatch],
  );
}

export function VerificationContainer({ route }: VerificationContainerProps) {
  const requests = useVerificationRequests();
  return <VerificationScreen reply={route.params?.data ?? {}} {...requests} />;
}
