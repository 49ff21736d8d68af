// The thread's requests as promises. Each resolves with the answer's data on status 200 and rejects with a
// `ThreadFailure` otherwise; the request layer adds the signed-in user's token.

import {
  COMMENT_API,
  DELETE_COMMENT,
  GET_CARICATURES,
  REPLY_COMMENT,
  VIDEO_LIKEDISLIKE_API,
} from '#/api/endpoints';
import type { HttpError, HttpMethod } from '#/api/request';
import { isSuccess, sendRequest } from '#/api/sendRequest';
import type { RecordId } from '#/common/records';

import { commentBody, commentsUrl, deleteBody, replyBody, type SenderContext } from './bodies';
import type { Caricature, PostComment, ThreadItem } from './types';

/** A request that did not succeed; `isUnanswered` when no answer came or the server failed (5xx). */
export class ThreadFailure extends Error {
  constructor(readonly isUnanswered: boolean) {
    super(isUnanswered ? 'not answered' : 'refused');
    this.name = 'ThreadFailure';
  }
}

function send(url: string, method: HttpMethod, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    sendRequest(url, method, body, {}, (error: HttpError | string | null, response) => {
      if (isSuccess(response)) return resolve(response.data);
      const status = error instanceof Error ? error.response?.status : undefined;
      reject(new ThreadFailure(error instanceof Error && (status === undefined || status >= 500)));
    });
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The comments of the item; an answer that is no list reads as no comments. */
export async function getComment(item: ThreadItem, deviceId: string | undefined): Promise<PostComment[]> {
  const data = await send(commentsUrl(item, deviceId), 'GET');
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

const isCaricature = (value: unknown): value is Caricature =>
  isRecord(value) && typeof value.caricaturePath === 'string' && typeof value.fullPath === 'string';

export async function getCaricatures(): Promise<Caricature[]> {
  const data = await send(GET_CARICATURES, 'GET');
  return Array.isArray(data) ? data.filter(isCaricature) : [];
}

/** The id the server gave a new comment (`data.commentId`). */
const commentIdOf = (data: unknown): RecordId | undefined => {
  const id = isRecord(data) ? data.commentId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** A text comment, or with `caricaturePath` a sticker comment; resolves with the new comment's id. */
export async function postComment(
  item: ThreadItem,
  text: string,
  context: SenderContext,
  caricaturePath?: string,
): Promise<RecordId | undefined> {
  return commentIdOf(await send(COMMENT_API, 'POST', commentBody(item, text, context, caricaturePath)));
}

/** A text reply, or with `caricaturePath` a sticker reply. */
export function postReply(
  item: ThreadItem,
  commentId: RecordId,
  text: string,
  userId: string,
  caricaturePath?: string,
): Promise<unknown> {
  return send(REPLY_COMMENT, 'POST', replyBody(item, commentId, text, userId, caricaturePath));
}

export function deleteComment(item: ThreadItem, commentId: RecordId, userId: string): Promise<unknown> {
  return send(DELETE_COMMENT, 'POST', deleteBody(item, commentId, userId));
}

/** A like or unlike of the item, with the body its host builds. */
export const sendItemLike = (body: object): Promise<unknown> => send(VIDEO_LIKEDISLIKE_API, 'POST', body);

/** What both hosts' containers hand to the thread. */
export interface ThreadOperations {
  getComment: typeof getComment;
  getCaricatures: typeof getCaricatures;
  postComment: typeof postComment;
  postReply: typeof postReply;
  deleteComment: typeof deleteComment;
  /** Queues a comment or like made offline (or left unanswered) in the offline outbox. */
  queueOffline: (action: Record<string, unknown>) => void;
}
