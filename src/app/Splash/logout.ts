import { setUser } from '#/store/auth/actions';
import {
  setAssessmentIntroVideoWatched,
  setKVTTime,
  setOldUser,
  setSocialTime,
} from '#/store/common/actions';
import type { AppThunk } from '#/store/createPersistedStore';
import { initCourseData } from '#/store/courses/actions';

/** Signs the user out in the store (the record, and with it the token, is dropped), then calls back. */
export function logout(callback: () => void): AppThunk {
  return (dispatch) => {
    dispatch(setOldUser(false));
    dispatch(setAssessmentIntroVideoWatched(false));
    dispatch(setUser({}));
    dispatch(setKVTTime(0));
    dispatch(setSocialTime(0));
    dispatch(initCourseData());
    callback();
  };
}
