/*
 * Connects the start-up screen to the Redux store, the navigator and the network. Selected store
 * values go down as props, so a store change re-renders the screen with fresh values, while the
 * operations are a fixed set of functions that dispatch actions, send requests or change the
 * route. Results mostly return by way of the store; the answer to the push token registration is
 * instead handed to a callback.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SEND_FCM } from '#/api/endpoints';
import { sendRequest } from '#/api/sendRequest';
import type { RootStackParamList } from '#/app/routes';
import { http } from '#/platform/http';
import { storage } from '#/platform/storage';
import { selectUser } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';
import * as common from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import { setSubjectCourses } from '#/store/courses/actions';
import type { RootState } from '#/store/rootReducer';

import { getMyTavikels } from './getMyTavikels';
import { hasUserId } from './homeRoute';
import { logout } from './logout';
import { toNotificationPayload } from './pendingPayload';
import { DEFAULT_MAX_LIMIT } from './prefetchChain';
import { SplashScreen } from './SplashScreen';

/**
 * One shared object, so a missing fcmuser gives the same reference on each render instead of a new
 * one.
 */
const EMPTY_USER: UserRecord = {};

/** Maps the store and supplies the requests and store operations of the start-up screen. */
export function SplashContainer({ navigation, route }: StackScreenProps<RootStackParamList, 'Splash'>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const fcmuser = useSelector((state: RootState) => state.auth.fcmuser) ?? EMPTY_USER;
  const deviceId = useSelector((state: RootState) => state.common.deviceId);
  const FCMtoken = useSelector((state: RootState) => state.common.FCMtoken);
  // With "||" a stored limit of 0 also falls back to the default, not just a missing one.
  const maxLimit = useSelector((state: RootState) => state.common.maxLimit) || DEFAULT_MAX_LIMIT;

  // The functions keep their identity as long as dispatch and navigation do. They close over no
  // selected store value; what they need, such as the user, comes in as an argument, so they
  // cannot hold a stale one.
  const operations = useMemo(
    () => ({
      resetTo: (name: keyof RootStackParamList) =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
      openCarousel: () => navigation.navigate('Carousel'),
      // Stores the push token first, whether or not there is a user to register it for. The
      // request carries the bearer token of the passed FCM user in its own header, and that user's
      // id is encoded into the URL.
      sendFCMToken: (token: string, fcm: UserRecord, callback: (config: unknown) => void) => {
        dispatch(common.setFCMtoken(token));
        // Without a verified user there is nobody to register the token for.
        if (!hasUserId(fcm)) return;
        sendRequest(
          `${SEND_FCM}${encodeURIComponent(String(fcm.id))}`,
          'PUT',
          { fcmtoken: token },
          { headers: { Authorization: `bearer ${typeof fcm.token === 'string' ? fcm.token : ''}` } },
          (error, response) => {
            // The callback runs only for a successful answer with a body. On an error or an empty
            // body nothing is called, so start-up goes on without a remote configuration.
            if (
              error === null &&
              response.data !== undefined &&
              response.data !== null &&
              response.data !== ''
            ) {
              callback(response.data);
            }
          },
        );
      },
      // Unlike sendFCMToken, this sends nothing to the server, and it also turns the full-screen
      // flag on.
      setFCMtoken: (token: string) => {
        dispatch(common.setFCMtoken(token));
        dispatch(common.setScreenFullFlag(true));
      },
      updateDeviceId: (id: string) => dispatch(common.setDeviceId(id)),
      setNotificationPayload: (value: unknown) =>
        dispatch(common.setNotificationPayload(toNotificationPayload(value))),
      setFullScreen: (flag: boolean) => dispatch(common.setScreenFullFlag(flag)),
      setIntroVideo: (code: string) => dispatch(common.setIntroVideo(code)),
      setAsssesmentVideo: (code: string) => dispatch(common.setAsssesmentVideo(code)),
      setVideoUploadStatus: (flag: boolean) => dispatch(common.setVideoUploadStatus(flag)),
      setElearningVideoUploadStatus: (flag: boolean) => dispatch(common.setElearningVideoUploadStatus(flag)),
      setElearningVideoCode: (code: string) => dispatch(common.setElearningVideoCode(code)),
      setMaxLimit: (limit: number) => dispatch(common.setMaxLimit(limit)),
      setSubjectCourses: (list: unknown[]) => dispatch(setSubjectCourses(list)),
      setClassesSubjectRegistration: (list: unknown) => dispatch(common.setClassesSubjectRegistration(list)),
      // Started without waiting, so the start-up steps that follow are not held up by it.
      getMyTavikels: (who: UserRecord) => void getMyTavikels(who, http, storage),
      logout: (callback: () => void) => dispatch(logout(callback)),
    }),
    [dispatch, navigation],
  );

  return (
    <SplashScreen
      user={user}
      fcmuser={fcmuser}
      deviceId={deviceId}
      FCMtoken={FCMtoken}
      maxLimit={maxLimit}
      params={route.params}
      {...operations}
    />
  );
}
