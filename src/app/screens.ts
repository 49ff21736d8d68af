import type { ComponentType } from 'react';

import { assessments, courses, lessons, players, profiles } from './chunks';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './routes';
import { SplashContainer } from './Splash/SplashContainer';

// Each subsystem's screens load as their own chunk; only the start-up screen is in the entry script.
const accounts = () => import('#/accounts/screens');
const homes = () => import('#/home/navigators/homes');
const homePages = () => import('#/home/screens');
// The scanner brings its QR decoder along: a chunk of its own.
const qrScanner = () => import('#/home/QrActivity/QrActivityContainer');
const posts = () => import('#/posts/screens');
const carousel = () => import('./Carousel/CarouselContainer');

/**
 * The screen each built route mounts; a route missing here shows `RoutePlaceholder`.
 * Each subsystem adds its containers here as they are built, through a loader of its own.
 */
export const ROUTE_SCREENS: Partial<Record<RootRouteName, ComponentType<never>>> = {
  Splash: SplashContainer,
  Carousel: lazyScreen(carousel, (m) => m.CarouselContainer),
  Login: lazyScreen(accounts, (m) => m.LoginContainer),
  Verification: lazyScreen(accounts, (m) => m.VerificationContainer),
  Register: lazyScreen(accounts, (m) => m.RegisterContainer),
  Update: lazyScreen(accounts, (m) => m.EditProfileContainer),
  Drawer: lazyScreen(homes, (m) => m.HOME_SCREENS.Drawer),
  UserHome: lazyScreen(homes, (m) => m.HOME_SCREENS.UserHome),
  AssessmentHome: lazyScreen(homes, (m) => m.HOME_SCREENS.AssessmentHome),
  UserAssessment: lazyScreen(homes, (m) => m.HOME_SCREENS.UserAssessment),
  ParentHome: lazyScreen(homes, (m) => m.HOME_SCREENS.ParentHome),
  GuestHome: lazyScreen(homes, (m) => m.HOME_SCREENS.GuestHome),
  ParentAssessmentHome: lazyScreen(homes, (m) => m.HOME_SCREENS.ParentAssessmentHome),
  ParentGomtal: lazyScreen(homes, (m) => m.HOME_SCREENS.ParentGomtal),
  ParentCourse: lazyScreen(homes, (m) => m.HOME_SCREENS.ParentCourse),
  UserDiary: lazyScreen(homes, (m) => m.HOME_SCREENS.UserDiary),
  UserGomtal: lazyScreen(homes, (m) => m.HOME_SCREENS.UserGomtal),
  UserCourse: lazyScreen(homes, (m) => m.HOME_SCREENS.UserCourse),
  SmartDiaryStack: lazyScreen(homes, (m) => m.HOME_SCREENS.SmartDiaryStack),
  Landing: lazyScreen(homePages, (m) => m.LandingContainer),
  Notification: lazyScreen(homePages, (m) => m.NotificationContainer),
  IntroVideo: lazyScreen(homePages, (m) => m.IntroVideoContainer),
  Attendance: lazyScreen(homePages, (m) => m.AttendanceContainer),
  QrActivity: lazyScreen(qrScanner, (m) => m.QrActivityContainer),
  UploadAapkeSuzav: lazyScreen(posts, (m) => m.UploadAapkeSuzavContainer),
  UploadVuvuvIdea: lazyScreen(posts, (m) => m.UploadVuvuvIdeaContainer),
  TaviklesDetails: lazyScreen(profiles, (m) => m.ProfileContainer),
  Comment: lazyScreen(posts, (m) => m.CommentContainer),
  PostDetail: lazyScreen(posts, (m) => m.PostDetailContainer),
  UploadIdea: lazyScreen(posts, (m) => m.UploadIdeaContainer),
  videoPlay: lazyScreen(players, (m) => m.VideoPlayContainer),
  offlineVideoDetailFullScreen: lazyScreen(players, (m) => m.OfflineVideoDetailFullScreenContainer),
  PDFViewer: lazyScreen(players, (m) => m.PDFViewerScreen),
  courseVideoPlay: lazyScreen(players, (m) => m.CourseVideoPlayContainer),
  CourseIntroVideo: lazyScreen(players, (m) => m.CourseIntroVideoScreen),
  Tavikles: lazyScreen(profiles, (m) => m.TaviklesContainer),
  Reward: lazyScreen(profiles, (m) => m.RewardContainer),
  TesmoraLanding: lazyScreen(lessons, (m) => m.SmartDiaryContainer),
  SmartDiaryDetailComponent: lazyScreen(lessons, (m) => m.SmartDiaryDetailContainer),
  Assessment: lazyScreen(assessments, (m) => m.AssessmentContainer),
  Course: lazyScreen(courses, (m) => m.CourseContainer),
};

/** The chunks of the screens a home leads to: fetched ahead, in quiet moments, once a home has drawn. */
export const HOME_LEADS_TO = [homePages, posts, players, profiles, lessons, assessments, courses] as const;
