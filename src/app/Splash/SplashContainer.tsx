/*
 * Joins the start-up logic to the store, the navigator and the API, and hands the result to
 * `SplashScreen` as `start`, `applyParams` and `retry`. The start-up code gets a function that
 * combines current store values with the operations, and each operation becomes a dispatch, a
 * navigation or a request. The three entry points run through `inBackground`, so the screen's
 * effects and button do not wait for them.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { SEND_FCM } from '#/api/endpoints';
import { sendRequest } from '#/api/sendRequest';
import type { RootStackParamList, SplashParams } from '#/app/routes';
import { signOut } from '#/app/signOut';
import { inBackground } from '#/common/inBackground';
import { hasUserId, selectUser } from '#/store/auth/selectors';
import * as common from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import { setSubjectCourses } from '#/store/courses/actions';
import type { RootState } from '#/store/rootReducer';

import { getMyTavikels } from './getMyTavikels';
import { SplashScreen } from './SplashScreen';
import { createStartUp, type OfflineReport, type StartUpOperations, type StartUpState } from './startUp';

/** Maps the store and supplies the store operations and navigations of the start-up. */
export function SplashContainer({ navigation, route }: StackScreenProps<RootStackParamList, 'Splash'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // The state initializer builds this once per mount, which keeps the three functions identical
  // between renders. `SplashScreen` lists `start` and `applyParams` as effect dependencies, so
  // fresh functions would apply the same parameters again on each render.
  const [startUp] = useState(() => {
    const operations: StartUpOperations = {
      // A reset leaves one route in the stack, so going back cannot return to Splash;
      // `openCarousel` navigates instead of resetting.
      resetTo: (name) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
      openCarousel: () => navigation.navigate('Carousel'),
      sendFCMToken: (token, onConfig) => {
        // Stored before the user check, so the token is kept even when nobody is registered.
        dispatch(common.setFCMtoken(token));
        const fcmuser = store.getState().auth.fcmuser ?? {};
        // Without a verified user there is nobody to register the token for.
        if (!hasUserId(fcmuser)) return;
        sendRequest(
          `${SEND_FCM}${encodeURIComponent(String(fcmuser.id))}`,
          'PUT',
          { fcmtoken: token },
          {},
          (error, response) => {
            // An error or a missing body ends here without calling `onConfig`; an empty object
            // still counts as a configuration.
            if (
              error === null &&
              response.data !== undefined &&
              response.data !== null &&
              response.data !== ''
            ) {
              onConfig(response.data);
            }
          },
        );
      },
      setFCMtoken: (token) => {
        dispatch(common.setFCMtoken(token));
        dispatch(common.setScreenFullFlag(true));
      },
      updateDeviceId: (id) => dispatch(common.setDeviceId(id)),
      setNotificationPayload: (payload) => dispatch(common.setNotificationPayload(payload)),
      setFullScreen: (flag) => dispatch(common.setScreenFullFlag(flag)),
      setIntroVideo: (code) => dispatch(common.setIntroVideo(code)),
      setAsssesmentVideo: (code) => dispatch(common.setAsssesmentVideo(code)),
      setVideoUploadStatus: (flag) => dispatch(common.setVideoUploadStatus(flag)),
      setElearningVideoUploadStatus: (flag) => dispatch(common.setElearningVideoUploadStatus(flag)),
      setElearningVideoCode: (code) => dispatch(common.setElearningVideoCode(code)),
      setMaxLimit: (limit) => dispatch(common.setMaxLimit(limit)),
      setSubjectCourses: (list) => dispatch(setSubjectCourses(list)),
      setClassesSubjectRegistration: (list) => dispatch(common.setClassesSubjectRegistration(list)),
      // The user is read when the call is made, not when the operations are built.
      getMyTavikels: () => inBackground(getMyTavikels(selectUser(store.getState()))),
      logout: () => dispatch(signOut('forced')),
    };
    const state = (): StartUpState => {
      const { common: now } = store.getState();
      return { user: selectUser(store.getState()), deviceId: now.deviceId, FCMtoken: now.FCMtoken };
    };
    // Passing a function rather than a snapshot lets each call see the store as it then stands,
    // for instance a device id saved moments earlier.
    const startUp = createStartUp(() => ({ ...state(), ...operations }));
    return {
      start: (params: () => SplashParams | undefined, report: OfflineReport) =>
        inBackground(startUp.start(params, report)),
      applyParams: (params: SplashParams) => inBackground(startUp.applyParams(params)),
      retry: (report: OfflineReport) => inBackground(startUp.retry(report)),
    };
  });

  return <SplashScreen params={route.params} {...startUp} />;
}
