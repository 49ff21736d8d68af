import { UPDATE_HOUR } from '#/api/endpoints';
import { sendRequest } from '#/api/sendRequest';
import type { UpdateHourBody } from '#/accounts/profileTypes';
import { setFCMUser, setUser } from '#/store/auth/actions';
import { selectUser } from '#/store/auth/selectors';
import {
  setAssessmentIntroVideoWatched,
  setKVTTime,
  setOldUser,
  setSocialTime,
} from '#/store/common/actions';
import type { AppThunk } from '#/store/createPersistedStore';
import { initCourseData } from '#/store/courses/actions';

import { forgetHeldRecords } from '#/reports/entry/heldRecords';

import { removeLogoutKeys } from './logoutKeys';

/**
 * The ways a user is signed out:
 * - `forced`: the remote configuration's forced logout at start-up;
 * - `drawer`: the drawer panel's LOGOUT;
 * - `profile`: profile editing, after a change of key fields;
 * - `event`: the "SetLogout1" event (the browse-only alert's Login, screens that need a signed-in user).
 */
export type SignOutVariant = 'forced' | 'drawer' | 'profile' | 'event';

interface SignOutSteps {
  /** Resets the sign-in flags, the time counters and the user. */
  resetsSession: boolean;
  /** Reports the social time with `UPDATE_HOUR` before the user goes (not awaited). */
  reportsHours: boolean;
  /** Puts the courses slice back to its initial values. */
  resetsCourses: boolean;
  /** Removes the seven logout keys of key-value storage. */
  removesKeys: boolean;
}

const STEPS: Record<SignOutVariant, SignOutSteps> = {
  forced: { resetsSession: true, reportsHours: false, resetsCourses: true, removesKeys: true },
  drawer: { resetsSession: true, reportsHours: true, resetsCourses: true, removesKeys: true },
  profile: { resetsSession: true, reportsHours: true, resetsCourses: false, removesKeys: false },
  event: { resetsSession: false, reportsHours: false, resetsCourses: false, removesKeys: true },
};

/**
 * Signs the user out. Every variant drops both copies of the bearer token (the user record and the push-registration
 * user); the push token itself, the offline queues and the list caches stay. Navigation is the caller's.
 */
export function signOut(variant: SignOutVariant): AppThunk {
  return (dispatch, getState) => {
    const steps = STEPS[variant];
    if (steps.resetsSession) {
      dispatch(setOldUser(false));
      dispatch(setAssessmentIntroVideoWatched(false));
    }
    if (steps.reportsHours) {
      const { common } = getState();
      const body: UpdateHourBody = {
        id: selectUser(getState()).id,
        device_id: common.deviceId,
        social_hours: common.socialTime,
      };
      // The request takes the token now, before the user goes; its answer is not awaited.
      sendRequest(UPDATE_HOUR, 'POST', body);
    }
    dispatch(setUser({}));
    dispatch(setFCMUser({}));
    // The paper-test answers entered question by question belong to the user going.
    forgetHeldRecords();
    if (steps.resetsSession) {
      dispatch(setKVTTime(0));
      dispatch(setSocialTime(0));
      if (steps.reportsHours) dispatch(setOldUser(false));
    }
    if (steps.resetsCourses) dispatch(initCourseData());
    if (steps.removesKeys) removeLogoutKeys();
  };
}
