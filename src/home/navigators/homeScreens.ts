import type { ComponentType } from 'react';

import { EditProfileContainer } from '#/accounts/EditProfile/EditProfileContainer';
import { assessments, courses, lessons, profiles, progress, stream } from '#/app/chunks';
import { lazyScreen } from '#/app/lazyScreen';
import type { DrawerItemRoute } from '#/home/drawerPanel/types';
import { IntroVideoContainer } from '#/home/IntroVideo/IntroVideoContainer';

import { VuvuvContainer } from '#/stream/notices/VuvuvContainer';

import type { TabRoute } from './tabCatalogue';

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
