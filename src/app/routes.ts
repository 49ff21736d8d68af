import type { LoginReply } from '#/accounts/types';
import type { LinkEvent } from '#/platform/links/types';
import type { PushMessageData } from '#/platform/push/types';

/** The root stack's routes, in their declared order. */
export const ROOT_ROUTES = [
  'Register',
  'Splash',
  'Login',
  'Verification',
  'Carousel',
  'PostDetail',
  'UploadIdea',
  'UploadVuvuvIdea',
  'UploadAapkeSuzav',
  'QrActivity',
  'SmartDiaryDetailComponent',
  'Comment',
  'Drawer',
  'UserHome',
  'SmartDiaryStack',
  'Landing',
  'AssessmentHome',
  'GuestHome',
  'Update',
  'Attendance',
  'Notification',
  'PDFViewer',
  'videoPlay',
  'courseVideoPlay',
  'IntroVideo',
  'CourseIntroVideo',
  'offlineVideoDetailFullScreen',
  'Assessment',
  'Reward',
  'Tavikles',
  'TaviklesDetails',
  'ParentHome',
  'ParentAssessmentHome',
  'Course',
  'UserCourse',
  'UserGomtal',
  'UserDiary',
  'UserAssessment',
  'ParentCourse',
  'ParentGomtal',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The parameters of `Splash`: what a link, a scanned code or an opened notification asks it to open. */
export type SplashParams = {
  /** A link event (`{ url }`), or the lesson link a scanned code decrypted to. */
  url?: LinkEvent | string;
  /** The data of an opened push message. */
  notificationData?: PushMessageData;
};

/** The parameters of each route with a built screen. */
type BuiltRouteParams = {
  Splash: SplashParams | undefined;
  Login: undefined;
  /** The login answer of a registered number. */
  Verification: { data: LoginReply };
  /** The login answer of an unknown number, or only the number typed at the login. */
  Register: { data?: LoginReply; phoneNumber?: string } | undefined;
  Carousel: undefined;
  Update: undefined;
  Landing: undefined;
  Notification: undefined;
  QrActivity: undefined;
  IntroVideo: undefined;
  Attendance: undefined;
};

/**
 * Every route's parameters. Routes whose screens are not built yet take a plain record, which their placeholder
 * shows; each gets its own parameter type when its screen lands.
 */
export type RootStackParamList = BuiltRouteParams & {
  [R in Exclude<RootRouteName, keyof BuiltRouteParams>]: Record<string, unknown> | undefined;
};
