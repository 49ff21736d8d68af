/** The lesson or diary item that a push message or link asks to open; consumed and cleared by its screen. */
export interface NotificationPayload {
  id?: string;
  lessonId?: string;
  /** "lessonDetail" once the lesson library has consumed it. */
  type?: string;
  [field: string]: unknown;
}

export interface CommonState {
  /** True while the bottom tab bar is shown. */
  screenFullFlag: boolean;
  videoUploadStatus: boolean;
  elearningVideoUploadStatus: boolean;
  elearningVideoCode: string;
  /** The tab the home tab navigators open first. */
  initialRouteName: string;
  merolinLoading: boolean;
  /** Class list of the registration and profile forms. */
  subjectClassesRegistration: unknown;
  notificationPayload: NotificationPayload;
  /** Readers take 100 while absent or 0. */
  maxLimit?: number;
  kvtData?: unknown;
  isGuest?: boolean;
  oldUser?: boolean;
  deviceId?: string;
  socialTime?: number;
  KVTTime?: number;
  IsUploading?: boolean;
  uploadId?: string;
  connectionStatus?: boolean;
  notificationCount?: number;
  FCMtoken?: string;
  /** Video code of the intro video. */
  videoCode?: string;
  assessmentVideoCode?: string;
  assessmentIntroVideoWatched?: boolean;
  updateTime?: unknown;
  showTotalReport?: boolean;
}

export const initialCommonState: CommonState = {
  screenFullFlag: true,
  videoUploadStatus: true,
  elearningVideoUploadStatus: false,
  elearningVideoCode: '',
  initialRouteName: 'Tesmora',
  merolinLoading: true,
  subjectClassesRegistration: {},
  notificationPayload: {},
};
