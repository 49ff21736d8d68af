// The addresses of the stream's list requests. Every value is URL-encoded.

import { apiRenamer } from '#/common/apiRenamer';
import type { StreamPost } from '#/common/records';
import { AppConfig } from '#/api/appConfig';
import {
  ALLSTATE_API,
  ALLSTATE_STREAM_PULL_API,
  DISTRICT_STREAM_PULL_API,
  MY_CLASS_ROOM_PULL_API,
  MY_POSTS,
  MY_POSTS_PULL_API,
  NALU_API,
  NALU_STREAM_PULL_API,
} from '#/api/endpoints';

import type { FeedName } from './feeds';
import { readsAsZero } from './listRules';

/** What the requests tell the server of the user and the phone. */
export interface ClientInputs {
  /** Absent for a guest: the key is then left out, as the start-up chain does. */
  userId?: string;
  deviceId?: string;
  socialTime: number;
  fcmToken?: string;
}

type Pair = readonly [string, string | number | undefined];

/** `base` followed by the pairs whose value is given, each encoded. */
function withQuery(base: string, pairs: readonly Pair[]): string {
  const parts = pairs
    .filter((pair): pair is readonly [string, string | number] => pair[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return parts.length === 0 ? base : `${base}?${parts.join('&')}`;
}

const createdAt = (post: StreamPost | undefined): string => String(post?.created_at ?? '');

/** The ALL POSTS anchor: the first cached post whose priority is not zero, else the first post. */
const firstPrioritised = (full: readonly StreamPost[]): StreamPost | undefined =>
  full.find((post) => !readsAsZero(post.priority)) ?? full[0];

const userPair = (inputs: ClientInputs): Pair => ['user', inputs.userId];

/**
 * The pull-down request of a feed. The pull form (posts on display) asks what changed since the full list's first
 * post; the plain form asks the feed anew.
 */
export function refreshUrl(
  feed: FeedName,
  anchors: readonly StreamPost[],
  inputs: ClientInputs,
  isPull: boolean,
) {
  const version = AppConfig.version;
  if (feed === 'state' || feed === 'district') {
    if (!isPull) return withQuery(MY_POSTS, [userPair(inputs)]);
    const first = createdAt(anchors[0]);
    return apiRenamer(
      MY_CLASS_ROOM_PULL_API,
      ['user', 'pull', 'timestamp', 'updatetime', 'apk_version'],
      [inputs.userId ?? '', 'down', first, first, version],
    );
  }
  const base = feed === 'all' ? ALLSTATE_API : NALU_API;
  if (!isPull) {
    return withQuery(base, [
      userPair(inputs),
      ['device_id', inputs.deviceId ?? ''],
      ['social_hours', inputs.socialTime],
      ['apk_version', version],
    ]);
  }
  const timestamp = feed === 'all' ? firstPrioritised(anchors) : anchors[0];
  return withQuery(base, [
    userPair(inputs),
    ['pull', 'down'],
    ['timestamp', createdAt(timestamp)],
    ['device_id', inputs.deviceId ?? ''],
    ['updatetime', createdAt(anchors[0])],
    ['social_hours', inputs.socialTime],
    ['apk_version', version],
    ['fcmtoken', inputs.fcmToken ?? ''],
  ]);
}

/** The MY POSTS pull-down: what is newer than the list's first post. */
export function myPostsRefreshUrl(userId: string, first: StreamPost | undefined): string {
  const at = createdAt(first);
  return apiRenamer(
    MY_POSTS_PULL_API,
    ['user', 'pull', 'timestamp', 'updatetime', 'apk_version'],
    [userId, 'down', at, at, AppConfig.version],
  );
}

export type PagedFeed = Exclude<FeedName, 'state'>;

const PULL_UP_TEMPLATES: Record<PagedFeed, string> = {
  all: ALLSTATE_STREAM_PULL_API,
  nalu: NALU_STREAM_PULL_API,
  district: DISTRICT_STREAM_PULL_API,
};

/** The request for posts older than `anchor`; `updatetime` is the full list's first post. */
export function pullUpUrl(
  feed: PagedFeed,
  anchor: StreamPost,
  first: StreamPost,
  inputs: ClientInputs,
): string {
  return apiRenamer(
    PULL_UP_TEMPLATES[feed],
    ['user', 'pull', 'timestamp', 'device_id', 'updatetime', 'social_hours', 'apk_version', 'fcmtoken'],
    [
      inputs.userId ?? '',
      'up',
      createdAt(anchor),
      inputs.deviceId ?? '',
      createdAt(first),
      inputs.socialTime,
      AppConfig.version,
      inputs.fcmToken ?? '',
    ],
  );
}
