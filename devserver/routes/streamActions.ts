import { PATHS } from '../../src/api/paths';
import { text, tokenUser, UNAUTHORISED } from '../request';
import type { RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { readBatch } from '../stream/batch';
import { storeUpload } from '../stream/uploads';

const refused = (status: number, message: string) => ({ status, body: { message } });
const done = (extra: Record<string, unknown> = {}) => ({
  body: { status: 200, message: 'Success', ...extra },
});

/** The kinds of the lesson items that carry likes. */
const isLessonItem = (type: string) =>
  /^(kvt|audiotextbook|experiments|chapter_terminologies|science_songs|tezdimaagactivites|gomtal)/.test(type);

const POST_ACTIONS = ['delete', 'hidden', 'reportabuse'] as const;
type PostAction = (typeof POST_ACTIONS)[number];
const isPostAction = (value: unknown): value is PostAction => POST_ACTIONS.includes(value as PostAction);

/**
 * What users do to posts and notices: likes, the post actions, shares, the offline batch and the uploads. Each
 * acts for the bearer token's user alone: `user`, `actionBy` and `userId` of a body are never trusted. Every
 * applied operation goes to the ledger (`GET /__dev/ledger`).
 */
export function registerStreamActions(router: Router, state: DevState) {
  const acting = (ctx: RequestContext) => tokenUser(state, ctx.headers);

  router.post(PATHS.VIDEO_LIKEDISLIKE_API, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    const item = text(ctx.body, 'item');
    const liked = ctx.body.is_liked;
    if (typeof liked !== 'boolean') return refused(400, 'is_liked must be true or false');
    // Lesson videos are liked at the same address; their likes are kept by no count here, the request log has each.
    if (isLessonItem(text(ctx.body, 'item_type')) && item !== '') return done({ is_liked: liked });
    if (!state.stream.byStreamId(item)) return refused(400, `no item ${item}`);
    const likecount = state.stream.setLike(user.id, item, liked);
    const request = state.stream.nextRequest();
    state.stream.record({
      request,
      path: ctx.path,
      user: user.id,
      op: liked ? 'like' : 'unlike',
      item,
      at: Date.now(),
    });
    return done({ likecount, is_liked: liked });
  });

  router.post(PATHS.ACTION_API, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    const action = ctx.body.action;
    if (!isPostAction(action)) return refused(400, 'action must be delete, hidden or reportabuse');
    const stored = state.stream.byId(text(ctx.body, 'streamId'));
    if (!stored) return refused(404, 'no such post');
    if (action === 'delete' && stored.post.author_id !== user.id)
      return refused(403, 'only its author deletes a post');
    if (action === 'hidden' && user.usertype !== 'tavik')
      return refused(403, 'only an official hides a post');
    // Withdrawing an already withdrawn post changes nothing: a repeated request after a lost answer succeeds.
    if (action !== 'reportabuse') stored.withdrawnAt ??= Date.now();
    const request = state.stream.nextRequest();
    state.stream.record({
      request,
      path: ctx.path,
      user: user.id,
      op: action,
      item: String(stored.post.id),
      at: Date.now(),
    });
    return done();
  });

  router.post(PATHS.RECORD_POST_SHARE, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    const item = text(ctx.body, 'streamId');
    if (!state.stream.byStreamId(item)) return refused(400, `no item ${item}`);
    const request = state.stream.nextRequest();
    state.stream.record({ request, path: ctx.path, user: user.id, op: 'share', item, at: Date.now() });
    const shares = state.stream.ledger.filter((entry) => entry.op === 'share' && entry.item === item).length;
    return done({ sharecount: shares });
  });

  // All or nothing: a batch with one bad element applies none, so the client can send its elements one by one.
  router.post(PATHS.OFFLINE_ACTION_API, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    const actions = readBatch(ctx.body, state.stream, user.id);
    if (typeof actions === 'string') return refused(400, actions);
    const request = state.stream.nextRequest();
    actions.forEach((action, element) => {
      if (action.kind === 'like') state.stream.setLike(user.id, action.item, action.liked);
      const op = action.kind === 'comment' ? 'comment' : action.liked ? 'like' : 'unlike';
      state.stream.record({
        request,
        element,
        path: ctx.path,
        user: user.id,
        op,
        item: action.item,
        at: Date.now(),
      });
    });
    return done({ applied: actions.length });
  });

  router.post(PATHS.NEW_UPLOAD_API, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    return storeUpload(state, ctx, user, 'post');
  });
  router.post(PATHS.VUVUV_UPLOAD_API, (ctx) => {
    const user = acting(ctx);
    if (!user) return UNAUTHORISED;
    if (user.vuvuv_access !== true) return refused(403, 'this user publishes no notices');
    return storeUpload(state, ctx, user, 'notice');
  });
}
