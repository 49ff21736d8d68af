/*
 * Connects the registration screen to the server requests and the store. Each request passes
 * through deliver, which reports to a success or a failure callback; the wrappers unpack the
 * response and put what belongs in the store there before the screen is told. Entering as a guest
 * takes the same callback form but sends nothing. The container adds what the route brought along,
 * either a login reply or just a phone number.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { PlaceRequests } from '#/accounts/cascade/PlaceCascade';
import { completeSignIn } from '#/accounts/completeSignIn';
import { getBlock, getCluster, getDistrict } from '#/accounts/profileRequests';
import { requestRegister, requestVerifyRegistration, requestVerifyUserType } from '#/accounts/requests';
import { deliver } from '#/api/deliver';
import type { RootStackParamList } from '#/app/routes';
import { inBackground } from '#/common/inBackground';
import { setFCMUser, setUser } from '#/store/auth/actions';
import { setIsGuest, setOldUser } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';

import { RegisterScreen, type RegisterRequests } from './RegisterScreen';

export type RegisterContainerProps = StackScreenProps<RootStackParamList, 'Register'>;

export const placeRequests: PlaceRequests = { getDistrict, getBlock, getCluster };

/** A registration clears storage as SKIP does, keeping browse-only mode as it stands. */
const REGISTRATION = {
  storesFcmUser: false,
  storesSocialTime: true,
  keepsBrowseOnly: true,
  logsSignIn: false,
};

/**
 * Memoized on dispatch, which stays the same for a given store, so the screen gets the same
 * functions on each render and can list them as effect dependencies.
 */
export function useRegisterRequests(): RegisterRequests {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      ...placeRequests,
      // Hands the screen the bare data instead of the response and leaves the store alone.
      verifyUserType: (phoneNumber, id, userType, onSuccess, onFailure) =>
        deliver(requestVerifyUserType(phoneNumber, id, userType), ({ data }) => onSuccess(data), onFailure),
      verifyUser: (phoneNumber, otp, id, userType, onSuccess, onFailure) =>
        deliver(
          requestVerifyRegistration(phoneNumber, otp, id, userType),
          ({ data }) => {
            // Stored before onSuccess, so the next step can already read the record from the
            // store.
            dispatch(setFCMUser(data));
            onSuccess();
          },
          onFailure,
        ),
      register: (body, onSignedIn, onFailure) =>
        deliver(
          requestRegister(body),
          ({ data }) => {
            // Started but not awaited: onSignedIn runs right after the dispatch and must not count
            // on the sign-in work having finished.
            inBackground(dispatch(completeSignIn(data, REGISTRATION)));
            onSignedIn();
          },
          onFailure,
        ),
      // All three changes are dispatched before done, so whatever it opens already sees a guest
      // user with the guest flag set.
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

/**
 * Both params are optional. Login pushes data after a reply and gives only phoneNumber for an
 * unknown number, so the screen must cope with either being undefined.
 */
export function RegisterContainer({ navigation, route }: RegisterContainerProps) {
  const requests = useRegisterRequests();
  return (
    <RegisterScreen
      navigation={navigation}
      reply={route.params?.data}
      phoneNumber={route.params?.phoneNumber}
      {...requests}
    />
  );
}
