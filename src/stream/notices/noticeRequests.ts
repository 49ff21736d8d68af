// The notices feed's requests. Every query value is URL-encoded, and every request carries the bearer token.

import { AppConfig } from '#/api/appConfig';
import { SEARCH_VUVUV, VIDEO_LIKEDISLIKE_API, VUVUV_API, VUVUV_PULL_API } from '#/api/endpoints';
import { BrowseOnlyRefusal, type HttpError, request } from '#/api/request';
import { SUCCESS } from '#/api/status';
import { apiRenamer } from '#/common/apiRenamer';
import { isNoticePage, type NoticePage, type NoticePost } from '#/common/records';

/** What the requests tell the server of the user and the phone. */
export interface NoticeClient {
  userId: string;
  deviceId?: string;
  socialTime: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const query = (pairs: readonly [string, string | number][]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

/**
 * The refresh address: with notices shown, the pull form anchored at the first shown notice; with none, the plain
 * form without `pull`, `timestamp` or `updatetime`.
 */
export function noticeRefreshUrl(client: NoticeClient, firstShown: NoticePost | undefined): string {
  const device = text(client.deviceId);
  if (!firstShown) {
    return `${VUVUV_API}?${query([
      ['user', client.userId],
      ['device_id', device],
      ['social_hours', client.socialTime],
      ['apk_version', AppConfig.version],
    ])}`;
  }
  const anchor = text(firstShown.created_at);
  return `${VUVUV_API}?${query([
    ['user', client.userId],
    ['pull', 'down'],
    ['timestamp', anchor],
    ['device_id', device],
    ['updatetime', anchor],
    ['social_hours', client.socialTime],
    ['apk_version', AppConfig.version],
  ])}`;
}

/** The address of the notices older than `anchor`, asking for changes since `updateTime`. */
export const olderNoticesUrl = (client: NoticeClient, anchor: NoticePost, updateTime: unknown): string =>
  apiRenamer(
    VUVUV_PULL_API,
    ['user', 'pull', 'timestamp', 'device_id', 'updatetime', 'social_hours', 'apk_version'],
    [
      client.userId,
      'up',
      text(anchor.created_at),
      text(client.deviceId),
      text(updateTime),
      client.socialTime,
      AppConfig.version,
    ],
  );

export const noticeSearchUrl = (client: NoticeClient, searchText: string): string =>
  apiRenamer(
    SEARCH_VUVUV,
    ['searchstring', 'device_id', 'userid', 'social_hours'],
    [searchText, text(client.deviceId), client.userId, client.socialTime],
  );

/** GETs a notices answer: its body on a 200; rejects on any other outcome. Refresh bodies are checked by the merge. */
export async function getNoticePage(url: string): Promise<unknown> {
  const reply = await request<unknown>({ url });
  if (reply.status !== SUCCESS) throw new Error(`unexpected status ${reply.status}`);
  return reply.data;
}

/** GETs a notices answer and checks its shape. */
export async function getCheckedNoticePage(url: string): Promise<NoticePage> {
  const page = await getNoticePage(url);
  if (!isNoticePage(page)) throw new Error('not a notices answer');
  return page;
}

/** The like record of a notice: the stream's form, with `module` "vuvuv" and no push token. */
export const noticeLikeBody = (client: NoticeClient, notice: NoticePost, isLike: boolean) => ({
  user: client.userId,
  is_liked: isLike,
  item: notice.stream_id,
  item_type: notice.stream_type,
  device_id: client.deviceId,
  social_hours: client.socialTime,
  apk_version: AppConfig.version,
  module: 'vuvuv',
});

/**
 * How a like request ended: delivered; refused (browse-only mode, or a 4xx the server will not take again); or
 * unsent (no answer, or a 5xx), which the caller queues to send later.
 */
export type LikeOutcome = 'sent' | 'refused' | 'unsent';

export function sendNoticeLike(body: ReturnType<typeof noticeLikeBody>): Promise<LikeOutcome> {
  return request({ url: VIDEO_LIKEDISLIKE_API, method: 'POST', body }).then(
    (): LikeOutcome => 'sent',
    (error: HttpError): LikeOutcome => {
      if (error instanceof BrowseOnlyRefusal) return 'refused';
      const status = error.response?.status;
      return status === undefined || status >= 500 ? 'unsent' : 'refused';
    },
  );
}
