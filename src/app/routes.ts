import type { LoginReply } from '#/accounts/types';
import type { SmartDiaryDetailParams } from '#/lessons/diary/types';
import type { LinkEvent } from '#/platform/links/types';
import type {
  CourseIntroVideoParams,
  CourseVideoParams,
  OfflineVideoParams,
  PDFViewerParams,
  VideoPlayParams,
} from '#/media/players/params';
import type { PushMessageData } from '#/platform/push/types';
import type { ProfileParams } from '#/profiles/Profile/profileProps';
import type { ThreadItem } from '#/posts/comments/types';
import type { PostDetailParams } from '#/posts/PostDetail/types';
import type { UploadIdeaParams } from '#/posts/UploadIdea/types';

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
  'TesmoraLanding',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The parameters of `Splash`: what a link, a scanned code or an opened notification asks it to open. */
export type SplashParams = {
  /** A link event (`{ url }`), or the lesson link a scanned code decrypted to. */
  url?: LinkEvent | string;
  /** The data of an opened push message. */
  notificationData?: PushMessageData;
};

/** The root routes that mount a home (a drawer with its tabs, or the guest's tabs). */
export type HomeRouteName = Extract<
  RootRouteName,
  | 'Drawer'
  | 'UserHome'
  | 'AssessmentHome'
  | 'UserAssessment'
  | 'ParentHome'
  | 'GuestHome'
  | 'ParentAssessmentHome'
  | 'ParentGomtal'
  | 'ParentCourse'
  | 'UserDiary'
  | 'UserGomtal'
  | 'UserCourse'
  | 'SmartDiaryStack'
>;

/**
 * The parameters of the home routes. A home hands the parameters it is opened with on to the screens of its tabs;
 * the homes not named here are opened without any.
 */
type HomeRouteParams = {
  [R in Exclude<HomeRouteName, 'ParentAssessmentHome' | 'SmartDiaryStack'>]: undefined;
} & {
  /** `data` "home": the assessment quiz's return, read by the assessment hub. */
  ParentAssessmentHome: { data?: string } | undefined;
  /** The lesson whose subject and class the smart diary opens. */
  SmartDiaryStack: { ddLessonDetails?: Record<string, unknown> } | undefined;
};

/** The parameters of each route with a built screen. */
type BuiltRouteParams = HomeRouteParams & {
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
  videoPlay: VideoPlayParams | undefined;
  offlineVideoDetailFullScreen: OfflineVideoParams | undefined;
  PDFViewer: PDFViewerParams | undefined;
  courseVideoPlay: CourseVideoParams | undefined;
  CourseIntroVideo: CourseIntroVideoParams | undefined;
  /** The own profile; the header bar and the points summary open it with `hideOptions`. */
  TaviklesDetails: ProfileParams | undefined;
  /** A new post without parameters; a lesson item or PDF to share, or the user's own post to edit, as `data`. */
  UploadIdea: UploadIdeaParams;
  /** The item whose comments show: the opener's own record, changed in place. */
  Comment: { data: ThreadItem };
  PostDetail: PostDetailParams;
  TesmoraLanding: undefined;
  SmartDiaryDetailComponent: SmartDiaryDetailParams;
  /** The points landing and the reward stories, both opened without parameters. */
  Tavikles: undefined;
  Reward: undefined;
};

/**
 * Every route's parameters. Routes whose screens are not built yet take a plain record, which their placeholder
 * shows; each gets its own parameter type when its screen lands.
 */
export type RootStackParamList = BuiltRouteParams & {
  [R in Exclude<RootRouteName, keyof BuiltRouteParams>]: Record<string, unknown> | undefined;
};
