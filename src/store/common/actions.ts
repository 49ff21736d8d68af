/*
 * Builds the creators of the common slice's actions from one factory, a creator for each field. A
 * creator takes one value and puts it under a fixed key beside the action type, and
 * `commonReducer` reads it back by that key. The type arguments are written out because the
 * value's type appears in neither argument and TypeScript does not infer only some of them. The
 * union at the end feeds these actions into `AppAction`.
 */
import * as T from '#/store/actionTypes';

import type { CommonState, NotificationPayload } from './types';

/** A creator whose action carries its one value in the field `key`. */
function oneField<Type extends string, Key extends string, Value>(type: Type, key: Key) {
  // A computed key of a generic type widens to an index signature, so the cast restores the exact
  // field. For example, `setMaxLimit(50)` gives `{ type: 'SET_MAX_LIMIT', maxLimit: 50 }`.
  return (value: Value) => ({ type, [key]: value }) as { type: Type } & { [K in Key]: Value };
}

export const setMaxLimit = oneField<typeof T.SET_MAX_LIMIT, 'maxLimit', number>(T.SET_MAX_LIMIT, 'maxLimit');
/**
 * The action field is `subjectCourses`, though the state keeps it as `subjectClassesRegistration`.
 * `setSubjectCourses` of the courses slice uses the same field name, so only the type tells the
 * two actions apart.
 */
export const setClassesSubjectRegistration = oneField<
  typeof T.SET_SUBJECT_CLASSES_REGISTRATION,
  'subjectCourses',
  unknown
>(T.SET_SUBJECT_CLASSES_REGISTRATION, 'subjectCourses');
/**
 * The payload replaces the stored one whole, so passing `{}` clears it.
 */
export const setNotificationPayload = oneField<
  typeof T.SET_NOTIFICATION_PAYLOAD,
  'notificationPayload',
  NotificationPayload
>(T.SET_NOTIFICATION_PAYLOAD, 'notificationPayload');
export const setVideoUploadStatus = oneField<typeof T.SET_VIDEO_UPLOAD_STATUS, 'videoUploadStatus', boolean>(
  T.SET_VIDEO_UPLOAD_STATUS,
  'videoUploadStatus',
);
export const setElearningVideoUploadStatus = oneField<
  typeof T.SET_ELEARNING_VIDEO_UPLOAD_STATUS,
  'elearningVideoUploadStatus',
  boolean
>(T.SET_ELEARNING_VIDEO_UPLOAD_STATUS, 'elearningVideoUploadStatus');
export const setElearningVideoCode = oneField<
  typeof T.SET_ELEARNING_VIDEO_CODE,
  'elearningVideoCode',
  string
>(T.SET_ELEARNING_VIDEO_CODE, 'elearningVideoCode');
export const setKVTData = oneField<typeof T.SET_KVT_DATA, 'kvtData', unknown>(T.SET_KVT_DATA, 'kvtData');
export const setIsGuest = oneField<typeof T.SET_IS_GUEST, 'isGuest', boolean>(T.SET_IS_GUEST, 'isGuest');
export const setOldUser = oneField<typeof T.SET_OLD_USER, 'oldUser', boolean>(T.SET_OLD_USER, 'oldUser');
export const setDeviceId = oneField<typeof T.SET_DEVICE_ID, 'deviceId', string>(T.SET_DEVICE_ID, 'deviceId');
export const setSocialTime = oneField<typeof T.SET_SOCIAL_TIME, 'socialTime', number>(
  T.SET_SOCIAL_TIME,
  'socialTime',
);
/**
 * Takes the new total, not the seconds to add: the reducer stores the number as it comes.
 */
export const setKVTTime = oneField<typeof T.SET_KVT_TIME, 'KVTTime', number>(T.SET_KVT_TIME, 'KVTTime');
export const setIsUploading = oneField<typeof T.SET_IS_UPLOADING, 'IsUploading', boolean>(
  T.SET_IS_UPLOADING,
  'IsUploading',
);
export const setUploadId = oneField<typeof T.SET_UPLOAD_ID, 'uploadId', string>(T.SET_UPLOAD_ID, 'uploadId');
export const setConnectionStatus = oneField<typeof T.SET_CONNECTION_STATUS, 'connectionStatus', boolean>(
  T.SET_CONNECTION_STATUS,
  'connectionStatus',
);
export const setNotificationCount = oneField<typeof T.SET_NOTIFICATON_COUNT, 'notificationCount', number>(
  T.SET_NOTIFICATON_COUNT,
  'notificationCount',
);
export const setFCMtoken = oneField<typeof T.SET_FCM_TOKEN, 'FCMtoken', string>(T.SET_FCM_TOKEN, 'FCMtoken');
/**
 * The key is plain `videoCode`; the assessment video has its own key and does not overwrite it.
 */
export const setIntroVideo = oneField<typeof T.SET_INTRO_VIDEO, 'videoCode', string>(
  T.SET_INTRO_VIDEO,
  'videoCode',
);
export const setAsssesmentVideo = oneField<typeof T.SET_ASSESSMENT_VIDEO, 'assessmentVideoCode', string>(
  T.SET_ASSESSMENT_VIDEO,
  'assessmentVideoCode',
);
export const setAssessmentIntroVideoWatched = oneField<
  typeof T.SET_ASSESSMENT_INTRO_VIDEO_WATCHED,
  'assessmentIntroVideoWatched',
  boolean
>(T.SET_ASSESSMENT_INTRO_VIDEO_WATCHED, 'assessmentIntroVideoWatched');
/**
 * The value type follows the state's field, which is `unknown`, so the compiler accepts any value
 * here.
 */
export const setUpdateTime = oneField<typeof T.SET_UPDATE_TIME, 'updateTime', CommonState['updateTime']>(
  T.SET_UPDATE_TIME,
  'updateTime',
);
export const setScreenFullFlag = oneField<typeof T.SET_SCREENFULLFLAG, 'screenFullFlag', boolean>(
  T.SET_SCREENFULLFLAG,
  'screenFullFlag',
);
export const setTotalReportShow = oneField<typeof T.SET_SHOW_TOTAL_REPORT, 'showTotalReport', boolean>(
  T.SET_SHOW_TOTAL_REPORT,
  'showTotalReport',
);
export const setInitialRouteName = oneField<typeof T.SET_ROUTENAME, 'initialRouteName', string>(
  T.SET_ROUTENAME,
  'initialRouteName',
);
export const setMerolinLoading = oneField<typeof T.SET_MEROLIN_LOADING, 'merolinLoading', boolean>(
  T.SET_MEROLIN_LOADING,
  'merolinLoading',
);

/**
 * `ReturnType` distributes over the union and yields one action type per creator. A creator left
 * out here is absent from `AppAction`, and its case in `commonReducer` no longer compiles.
 */
export type CommonAction = ReturnType<
  | typeof setMaxLimit
  | typeof setClassesSubjectRegistration
  | typeof setNotificationPayload
  | typeof setVideoUploadStatus
  | typeof setElearningVideoUploadStatus
  | typeof setElearningVideoCode
  | typeof setKVTData
  | typeof setIsGuest
  | typeof setOldUser
  | typeof setDeviceId
  | typeof setSocialTime
  | typeof setKVTTime
  | typeof setIsUploading
  | typeof setUploadId
  | typeof setConnectionStatus
  | typeof setNotificationCount
  | typeof setFCMtoken
  | typeof setIntroVideo
  | typeof setAsssesmentVideo
  | typeof setAssessmentIntroVideoWatched
  | typeof setUpdateTime
  | typeof setScreenFullFlag
  | typeof setTotalReportShow
  | typeof setInitialRouteName
  | typeof setMerolinLoading
>;
