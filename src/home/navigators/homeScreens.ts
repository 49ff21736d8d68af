import type { ComponentType } from 'react';

import { EditProfileContainer } from '#/accounts/EditProfile/EditProfileContainer';
import { assessments, courses, lessons, profiles, progress, stream } from '#/app/chunks';
import { lazyInnerScreen, lazyScreen } from '#/app/lazyScreen';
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

/**
 * The screen of each home tab; each subsystem puts its container here when it lands. A tab waiting for its chunk
 * keeps the home's header and tab bar around it.
 */
export const TAB_SCREENS: Readonly<Record<TabRoute, ComponentType<never>>> = {
  Tesmora: lazyInnerScreen(lessons, (m) => m.TesmoraContainer),
  Course: lazyInnerScreen(courses, (m) => m.CourseContainer),
  Stream: lazyInnerScreen(stream, (m) => m.StreamContainer),
  SmartDiary: lazyInnerScreen(lessons, (m) => m.SmartDiaryContainer),
  Assessment: lazyInnerScreen(assessments, (m) => m.AssessmentContainer),
  LeaderBoard: lazyInnerScreen(progress, (m) => m.LeaderBoardContainer),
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
