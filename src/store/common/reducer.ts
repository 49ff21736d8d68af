/*
 * Holds the app-wide flags, codes and counters. Each named case copies the state and overwrites
 * one field with the action's value, without merging or adding, so callers send the complete new
 * value. Switching on `action.type` narrows `AppAction`, which gives each case its own action's
 * fields.
 */
import * as T from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import { type CommonState, initialCommonState } from './types';

export function commonReducer(state: CommonState = initialCommonState, action: AppAction): CommonState {
  switch (action.type) {
    case T.SET_SUBJECT_CLASSES_REGISTRATION:
      // The one case where the action's field and the state's field have different names.
      return { ...state, subjectClassesRegistration: action.subjectCourses };
    case T.SET_MAX_LIMIT:
      return { ...state, maxLimit: action.maxLimit };
    case T.SET_NOTIFICATION_PAYLOAD:
      // Not a merge: with `{ id: '5', type: 'a' }` stored, a payload of `{ type: 'lessonDetail' }`
      // leaves no `id`.
      return { ...state, notificationPayload: action.notificationPayload };
    case T.SET_VIDEO_UPLOAD_STATUS:
      return { ...state, videoUploadStatus: action.videoUploadStatus };
    case T.SET_ELEARNING_VIDEO_UPLOAD_STATUS:
      return { ...state, elearningVideoUploadStatus: action.elearningVideoUploadStatus };
    case T.SET_ELEARNING_VIDEO_CODE:
      return { ...state, elearningVideoCode: action.elearningVideoCode };
    case T.SET_KVT_DATA:
      return { ...state, kvtData: action.kvtData };
    case T.SET_IS_GUEST:
      return { ...state, isGuest: action.isGuest };
    case T.SET_OLD_USER:
      return { ...state, oldUser: action.oldUser };
    case T.SET_DEVICE_ID:
      return { ...state, deviceId: action.deviceId };
    case T.SET_SOCIAL_TIME:
      return { ...state, socialTime: action.socialTime };
    case T.SET_KVT_TIME:
      // With 120 stored, an action carrying 30 leaves 30, not 150; the caller does the adding.
      return { ...state, KVTTime: action.KVTTime };
    case T.SET_IS_UPLOADING:
      return { ...state, IsUploading: action.IsUploading };
    case T.SET_UPLOAD_ID:
      return { ...state, uploadId: action.uploadId };
    case T.SET_CONNECTION_STATUS:
      return { ...state, connectionStatus: action.connectionStatus };
    case T.SET_NOTIFICATON_COUNT:
      return { ...state, notificationCount: action.notificationCount };
    case T.SET_FCM_TOKEN:
      return { ...state, FCMtoken: action.FCMtoken };
    case T.SET_INTRO_VIDEO:
      return { ...state, videoCode: action.videoCode };
    case T.SET_ASSESSMENT_VIDEO:
      return { ...state, assessmentVideoCode: action.assessmentVideoCode };
    case T.SET_ASSESSMENT_INTRO_VIDEO_WATCHED:
      return { ...state, assessmentIntroVideoWatched: action.assessmentIntroVideoWatched };
    case T.SET_UPDATE_TIME:
      return { ...state, updateTime: action.updateTime };
    case T.SET_SCREENFULLFLAG:
      return { ...state, screenFullFlag: action.screenFullFlag };
    case T.SET_SHOW_TOTAL_REPORT:
      return { ...state, showTotalReport: action.showTotalReport };
    case T.SET_ROUTENAME:
      return { ...state, initialRouteName: action.initialRouteName };
    case T.SET_MEROLIN_LOADING:
      return { ...state, merolinLoading: action.merolinLoading };
    default:
      // Actions of other slices arrive here too; returning the same object lets reference
      // comparisons see no change.
      return state;
  }
}
