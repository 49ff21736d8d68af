// The profile screens' requests, as promises of their answers. The request layer adds the signed-in user's token;
// the progress record goes without one.

import {
  FOLLOW_LIST_API,
  FOLLOW_STATUS_API,
  GET_MY_SCHOOL_TAVIKLES,
  GET_MY_TAVIKLES,
  OTHER_PROFILE_API,
  PROGRESS_DETAIL_API,
} from '#/api/endpoints';
import { request } from '#/api/request';
import { type ApiResponse, requestSuccess } from '#/api/sendRequest';
import { queryValue, summaryUserType } from '#/app/Splash/getMyTavikels';
import { apiRenamer } from '#/common/apiRenamer';
import type { UserRecord } from '#/store/auth/types';

import type {
  FollowLetter,
  FollowListItem,
  FollowRequest,
  OtherProfile,
  ProgressDetail,
  SchoolTavikles,
  TaviklesSummary,
} from './types';

/** `userId`'s profile as `viewerId` sees it. */
export async function getOtherProfile(viewerId: string, userId: string): Promise<OtherProfile> {
  const reply = await requestSuccess<OtherProfile>(OTHER_PROFILE_API, 'POST', {
    userId,
    loggedInUserId: viewerId,
  });
  return reply.data;
}

/** The followers of `followingId`, each with whether `viewerId` follows them. */
export async function getFollowList(viewerId: string, followingId: string): Promise<FollowListItem[]> {
  const reply = await requestSuccess<FollowListItem[]>(FOLLOW_LIST_API, 'POST', {
    following: followingId,
    loggedInUserId: viewerId,
  });
  return Array.isArray(reply.data) ? reply.data : [];
}

/** Follows or unfollows; resolves with the whole answer (its body 1, or a message for the user). */
export function postFollowStatus(
  viewerId: string,
  followingId: string,
  action: FollowLetter,
): Promise<ApiResponse> {
  const body: FollowRequest = { follower: viewerId, following: followingId, action };
  return requestSuccess(FOLLOW_STATUS_API, 'POST', body);
}

/** A user's certificates, badges and learning time. */
export async function getBadgesAndCertificate(userId: string): Promise<ProgressDetail> {
  const reply = await requestSuccess<ProgressDetail>(
    apiRenamer(PROGRESS_DETAIL_API, ['user'], [userId]),
    'GET',
  );
  return reply.data;
}

/** The addresses of the user's and the school's points, their query keys in the server's order. */
export function pointAddresses(user: UserRecord): { own: string; school: string } {
  const own = new URLSearchParams({
    user: queryValue(user.id),
    district: queryValue(user.district),
    userType: summaryUserType(user.usertype),
    diseCode: queryValue(user.diseCode),
  });
  const school = new URLSearchParams({ diseCode: queryValue(user.diseCode) });
  return {
    own: `${GET_MY_TAVIKLES}${own.toString()}`,
    school: `${GET_MY_SCHOOL_TAVIKLES}${school.toString()}`,
  };
}

/**
 * The first element of a points answer, or undefined when the answer is not a 200 with a non-empty list. Sent
 * straight through the client: no browse-only gate, and no crash report that could carry the token.
 */
async function firstOfPoints<T>(url: string): Promise<T | undefined> {
  const reply = await request<unknown>({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'application/json' },
    body: {},
    gate: false,
    report: false,
  });
  const [first] = reply.status === 200 && Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
  return typeof first === 'object' && first !== null ? (first as T) : undefined;
}

export const getMyTavikels = (user: UserRecord): Promise<TaviklesSummary | undefined> =>
  firstOfPoints<TaviklesSummary>(pointAddresses(user).own);

export const getMySchoolTavikels = (user: UserRecord): Promise<SchoolTavikles | undefined> =>
  firstOfPoints<SchoolTavikles>(pointAddresses(user).school);
