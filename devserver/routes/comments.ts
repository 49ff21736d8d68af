import { PATHS } from '../../src/api/paths';
import type { SampleUser } from '../data/sampleData';
import { text, tokenUser, UNAUTHORISED } from '../request';
import type { RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { rebased } from '../stream/rebase';
import { CARICATURES, stickerPicture } from '../stream/threads';

const refused = (status: number, message: string) => ({ status, body: { message } });
const done = (extra: Record<string, unknown> = {}) => ({
  body: { status: 200, message: 'Success', ...extra },
});

/** A field the app sends as text or number, read as text. */
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The one sticker reference of a body's `caricatures`, its picture, or a reason to refuse. */
function stickerOf(body: Record<string, unknown>): { picture?: string } | string {
  if (body.caricatures === undefined) return {};
  const list = body.caricatures;
  if (!Array.isArray(list) || list.length !== 1 || typeof list[0] !== 'string')
    return 'caricatures must hold one sticker reference';
  const picture = stickerPicture(list[0]);
  return picture === undefined ? `no sticker ${String(list[0])}` : { picture };
}

const author = (user: SampleUser) => ({
  user: user.id,
  name: typeof user.fullName === 'string' ? user.fullName : '',
  image: typeof user.profile_pic === 'string' ? user.profile_pic : '',
});

/** A comment of the offline batch joins its item's thread as a text comment. */
export function addQueuedComment(state: DevState, user: SampleUser, item: string, comment: string): void {
  state.stream.threads.add(item, { ...author(user), comment, caricatures: [], item_type: '', module: '' });
  moveCommentCount(state, item, 1);
}

function moveCommentCount(state: DevState, item: string, delta: number): void {
  const stored = state.stream.byStreamId(item);
  if (!stored) return;
  const count = Number.parseInt(idText(stored.post.commentcount), 10);
  stored.post.commentcount = Math.max(0, (Number.isFinite(count) ? count : 0) + delta);
}

/**
 * The comment threads of posts, notices and lesson items: the comments with their replies, the sticker catalogue,
 * new comments and replies, and the deletion of the token user's own comments. Every change goes to the ledger.
 */
export function registerComments(router: Router, state: DevState) {
  const acting = (ctx: RequestContext) => tokenUser(state, ctx.headers);
  const moveCount = (item: string, delta: number) => moveCommentCount(state, item, delta);
  const record = (
    ctx: RequestContext,
    user: string,
    op: 'comment' | 'reply' | 'deletecomment',
    item: string,
  ) =>
    state.stream.record({
      request: state.stream.nextRequest(),
      path: ctx.path,
      user,
      op,
      item,
      at: Date.now(),
    });

  router.get(PATHS.GET_CARICATURES, (ctx) =>
    acting(ctx) ? { body: CARICATURES.map((sticker) => rebased(ctx.headers)({ ...sticker })) } : UNAUTHORISED,
  );

  router.get(PATHS.GET_COMMENT, (ctx) => {
    if (!acting(ctx)) return UNAUTHORISED;
    const item = ctx.query.get('item') ?? '';
    if (item === '') return refused(400, 'item is required');
    // Picture addresses follow the host the request came to.
    const moved = rebased(ctx.headers);
    return {
      body: state.stream.threads.of(item).map(({ item_type: _, module: __, replies, ...shown }) => ({
        ...moved(shown),
        replies: replies.map((reply) => moved({ ...reply })),
      })),
    };
  });

  router.post(PATHS.COMMENT_API, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    const item = idText(ctx.body.item);
    if (item === '') return refused(400, 'item is required');
    const sticker = stickerOf(ctx.body);
    if (typeof sticker === 'string') return refused(400, sticker);
    const comment = text(ctx.body, 'comment');
    if (sticker.picture === undefined && comment.trim() === '')
      return refused(400, 'a comment needs its text');
    const made = state.stream.threads.add(item, {
      ...author(user),
      comment: sticker.picture === undefined ? comment : '',
      caricatures: sticker.picture === undefined ? [] : [sticker.picture],
      item_type: text(ctx.body, 'item_type'),
      module: text(ctx.body, 'module'),
    });
    if (sticker.picture === undefined) moveCount(item, 1);
    record(ctx, user.id, 'comment', item);
    return done({ commentId: made.comment_id });
  });

  router.post(PATHS.REPLY_COMMENT, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    const found = state.stream.threads.find(idText(ctx.body.item));
    if (!found) return refused(404, 'no such comment');
    const sticker = stickerOf(ctx.body);
    if (typeof sticker === 'string') return refused(400, sticker);
    const comment = text(ctx.body, 'comment');
    if (comment.trim() === '') return refused(400, 'a reply needs its text');
    state.stream.threads.reply(found.comment, {
      ...author(user),
      comment,
      caricatures: sticker.picture === undefined ? [] : [sticker.picture],
    });
    record(ctx, user.id, 'reply', found.comment.comment_id);
    return done();
  });

  router.post(PATHS.DELETE_COMMENT, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    const found = state.stream.threads.find(idText(ctx.body.commentId));
    if (!found) return refused(404, 'no such comment');
    if (found.comment.user !== user.id) return refused(403, 'only its author deletes a comment');
    state.stream.threads.remove(found.item, found.comment.comment_id);
    if (found.comment.comment !== '') moveCount(found.item, -1);
    record(ctx, user.id, 'deletecomment', found.item);
    return done();
  });
}
