// Wire records of the profile screens, as the server sends them.

import type { TaviklesSummary as StartUpSummary } from '#/app/Splash/getMyTavikels';

/** "F": the viewer follows; "U" or absent: the viewer does not. As an action: "F" follows, "U" unfollows. */
export type FollowLetter = 'F' | 'U';

/** One user's public profile as a viewer sees it (`OTHER_PROFILE_API`). */
export interface OtherProfile {
  firstName?: string;
  lastName?: string;
  registrationDate?: string;
  /** A percent text ("12%") or the empty text. */
  topInDistrict?: string;
  schoolName?: string;
  stateName?: string;
  viewsCnt?: number | string;
  postsCnt?: number | string;
  followersCnt?: number | string;
  totalTavikles?: number | string;
  totalResources?: number | string;
  learningPts?: number | string;
  followStatus?: string;
  [field: string]: unknown;
}

/** The body of `FOLLOW_STATUS_API`. */
export interface FollowRequest {
  follower: string;
  following: string;
  action: FollowLetter;
}

/** A follower (`FOLLOW_LIST_API`); `followingStatus` "F" when the viewer follows them back. */
export interface FollowListItem {
  id: string | number;
  firstName?: string;
  lastName?: string;
  profilePic?: string;
  followingStatus?: string;
  [field: string]: unknown;
}

/** The points of one source. */
export interface TaviklesPart {
  /** Units achieved: minutes, posts, courses, shares, plans or syncs. */
  topic?: number | string;
  tavikles?: number | string;
  /** The user's percentage standing in this source, without "%"; absent in school totals. */
  top?: number | string;
}

/** The seven sources of reward points, in the order the breakdown shows them. */
export const POINT_SOURCES = [
  'kvt',
  'gomtal',
  'courses',
  'naluksawal',
  'digitalDiary',
  'qtv',
  'bonusTavikle',
] as const;
export type PointSource = (typeof POINT_SOURCES)[number];

type SourceParts = { [S in PointSource]?: TaviklesPart | null };

/** The user's points summary with the next crown and the seven parts. */
export type TaviklesSummary = StartUpSummary &
  SourceParts & {
    nextAchievement?: { tavikles?: number | string; nextCrown?: string } | null;
  };

/** The first element of the school's totals answer. */
export type SchoolTavikles = SourceParts & { grandTotal?: number | string; [field: string]: unknown };

export interface ProgressCertificate {
  id?: number | string;
  path?: string;
  /** The empty text when the certificate has no PDF. */
  pdfpath?: string;
  is_active?: boolean;
  message?: string;
  [field: string]: unknown;
}

export interface ProgressBadge {
  path?: string;
  title?: string;
  description?: string;
  /** The moment after which the badge shows greyed. */
  expiry?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

/** The user's progress record (`PROGRESS_DETAIL_API`). */
export interface ProgressDetail {
  progress?: Record<string, number>;
  time_spent?: { today?: number; daily?: number; monthly?: number; total?: number };
  certificates?: ProgressCertificate[];
  badges?: ProgressBadge[];
  [field: string]: unknown;
}
