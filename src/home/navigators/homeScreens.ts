import type { ComponentType } from 'react';

import { EditProfileContainer } from '#/accounts/EditProfile/EditProfileContainer';
import { lazyScreen, withCompanions } from '#/app/lazyScreen';
import type { DrawerItemRoute } from '#/home/drawerPanel/types';
import { IntroVideoContainer } from '#/home/IntroVideo/IntroVideoContainer';

import { VuvuvContainer } from '#/stream/notices/VuvuvContainer';

import type { TabRoute } from './tabCatalogue';

// The stream page loads as a chunk of its own the first time a Stream tab shows it.
const stream = () => import('#/stream/Stream/StreamContainer');
const profiles = () => import('#/profiles/screens');
// The guests' progress tab, a chunk of its own too.
const progress = () => import('#/profiles/progress/LeaderBoardContainer');
// A lesson's videos play in the players' chunk, offline too once downloaded: it comes with the lessons.
const lessons = withCompanions(
  () => import('#/lessons/screens'),
  () => import('#/media/screens'),
);
const assessments = () => import('#/assessments/hub/screens');
const courses = () => import('#/courses/screen/screens');

/** The chunk of each home tab's screen: a home fetches its other tabs' chunks ahead, in quiet moments. */
export const TAB_CHUNKS: Readonly<Record<TabRoute, () => Promise<unknown>>> = {
  Tesmora: lessons,
  Course: courses,
  Stream: stream,
  SmartDiary: lessons,
  Assessment: assessments,
  LeaderBoard: progress,
};

/** The screen of each home tab; each subsystem puts its container here when it lands. */
export const TAB_SCREENS: Readonly<Record<TabRoute, ComponentType<never>>> = {
  Tesmora: lazyScreen(lessons, (m) => m.TesmoraContainer),
  Course: lazyScreen(courses, (m) => m.CourseContainer),
  Stream: lazyScreen(stream, (m) => m.StreamContainer),
  SmartDiary: lazyScreen(lessons, (m) => m.SmartDiaryContainer),
  Assessment: lazyScreen(assessments, (m) => m.AssessmentContainer),
  LeaderBoard: lazyScreen(progress, (m) => m.LeaderBoardContainer),
};

/**
 * The screen of each drawer item beside `Home` and `Report` (the drawer mounts those two itself); each subsystem
 * puts its container here when it lands.
 */
export const DRAWER_ITEM_SCREENS: Readonly<
  Record<Exclude<DrawerItemRoute, 'Home' | 'Report'>, ComponentType<never>>
> = {
  UserProfileFollow: lazyScreen(profiles, (m) => m.UserProfileFollowContainer),
  Profile: lazyScreen(profiles, (m) => m.ProfileContainer),
  EditProfile: EditProfileContainer,
  VUVUV: VuvuvContainer,
  IntroVideo: IntroVideoContainer,
  SmartDiaryDetailComponent: lazyScreen(lessons, (m) => m.SmartDiaryDetailContainer),
};
