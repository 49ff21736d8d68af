// The stream's requests, as promises of their answers. Each carries the signed-in user's token (the request layer
// adds it), the list refreshes included.

import { AppConfig } from '#/api/appConfig';
import { ACTION_API, RECORD_POST_SHARE, VIDEO_LIKEDISLIKE_API } from '#/api/endpoints';
import { type HttpError, request } from '#/api/request';
import { type ApiResponse, isSuccess, requestSuccess, sendRequest } from '#/api/sendRequest';
import type { StreamPage, StreamPost } from '#/common/records';

import type { LikeRequest, PostAction, PostActionRequest, PostShareRequest } from './types';

/** What a like tells the server beside the post and the flag. */
export interface LikeContext {
  userId: string;
  deviceId?: string;
  socialTime: number;
  fcmToken?: string;
}

/** The stream's like or unlike body: with `fcmtoken`, without `module`. */
export function likeBody(post: StreamPost, isLiked: boolean, context: LikeContext): LikeRequest {
  return {
    user: context.userId,
    is_liked: isLiked,
    item: post.stream_id ?? '',
    item_type: post.stream_type ?? '',
    device_id: context.deviceId ?? '',
    social_hours: context.socialTime,
    apk_version: AppConfig.version,
    fcmtoken: context.fcmToken ?? '',
  };
}

/** A like that did not succeed; `isUnanswered` when no answer came or the server failed (5xx). */
export class LikeFailure extends Error {
  constructor(readonly isUnanswered: boolean) {
    super(isUnanswered ? 'like not answered' : 'like refused');
    this.name = 'LikeFailure';
  }
}

/** A like or unlike; resolves with the answer's data on status 200 only, else rejects with a `LikeFailure`. */
export function sendLike(body: LikeRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    sendRequest(VIDEO_LIKEDISLIKE_API, 'POST', body, {}, (error: HttpError | string | null, response) => {
      if (isSuccess(response)) return resolve(response.data);
      const status = error instanceof Error ? error.response?.status : undefined;
      const isHttpFailure = error instanceof Error && (status === undefined || status >= 500);
      reject(new LikeFailure(isHttpFailure));
    });
  });
}

export async function sendPostAction(
  postId: StreamPost['id'],
  action: PostAction,
  userId: string,
): Promise<unknown> {
  const body: PostActionRequest = { streamId: postId, action, actionBy: userId };
  return (await requestSuccess(ACTION_API, 'POST', body)).data;
}

/** The share record: any answer counts; only a failed request rejects. */
export function recordPostShare(streamId: StreamPost['stream_id'], userId: string): Promise<ApiResponse> {
  const body: PostShareRequest = { streamId: streamId ?? '', userId };
  return new Promise((resolve, reject) => {
    sendRequest(RECORD_POST_SHARE, 'POST', body, {}, (error, response) => {
      if (isAnswer(response)) resolve(response);
      else reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

const isAnswer = (response: ApiResponse | Record<string, never> | undefined): response is ApiResponse =>
  response !== undefined && 'status' in response;

/** An older page: through the request client with its crash reports, like every authorised GET. */
export async function getOlderPage(url: string): Promise<StreamPage> {
  const reply = await requestSuccess<StreamPage>(url, 'GET');
  return reply.data;
}

/** A pull-down refresh: a plain GET that reports nothing when it fails. */
export async function getRefreshPage(url: string): Promise<unknown> {
  return (await request({ url, method: 'GET', report: false })).data;
}
