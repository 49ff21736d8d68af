import type { ApiResponse } from '#/api/sendRequest';
import type { UserRecord } from '#/store/auth/types';

import type {
  FollowLetter,
  FollowListItem,
  OtherProfile,
  ProgressDetail,
  SchoolTavikles,
  TaviklesSummary,
} from '../types';

/** The route parameters the own profile is opened with; of `data` only `message` is read. */
export interface ProfileParams {
  hideOptions?: boolean;
  /** "Profile" from the drawer panel; not read. */
  type?: string;
  data?: { message?: unknown; [field: string]: unknown };
}

/** The requests of the own profile, made as the signed-in user. */
export interface ProfileRequests {
  getOtherProfileApi: (userId: string) => Promise<OtherProfile>;
  getFollowListApi: (followingId: string) => Promise<FollowListItem[]>;
  postFollowStatus: (followingId: string, action: FollowLetter) => Promise<ApiResponse>;
  getBadgesAndCertificate: (userId: string) => Promise<ProgressDetail>;
  getMyTavikels: () => Promise<TaviklesSummary | undefined>;
  getMySchoolTavikels: () => Promise<SchoolTavikles | undefined>;
}

export interface ProfileScreenProps extends ProfileRequests {
  user: UserRecord;
  isGuest: boolean;
  notificationCount?: number;
  params: ProfileParams | undefined;
}
