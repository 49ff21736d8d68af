import { PATHS } from '../../src/api/paths';
import type { StoredPost } from '../data/streamFeed';
import { UNAUTHORISED } from '../request';
import type { RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { feedAnswer, MAX_RECORDS, STREAM_LISTS } from '../stream/feedAnswer';
import { reader } from '../stream/reader';
import { rebased } from '../stream/rebase';

const newestFirst = (a: StoredPost, b: StoredPost) =>
  Date.parse(String(b.post.created_at)) - Date.parse(String(a.post.created_at));

/**
 * The stream feeds, each in its plain, `pull=down` and `pull=up` forms (`feedAnswer`): all posts, the official
 * Nalu accounts' posts, the classroom videos, and the reader's own posts (asked as MY POSTS and, for the older
 * pages under that list, as the podcast feed). The start-up chain reads the same lists in their plain form.
 */
export function registerStream(router: Router, state: DevState) {
  const store = () => state.stream;
  const known = (id: string | undefined) =>
    id !== undefined && state.data.users.some((user) => user.id === id);

  const serve = (posts: (viewer: string | undefined) => StoredPost[]) => (ctx: RequestContext) => {
    const who = reader(state, ctx.headers, ctx.query.get('user'));
    if (!who) return UNAUTHORISED;
    const seen = store().seenBy(who.id);
    const moved = rebased(ctx.headers);
    return feedAnswer(posts(who.id), ctx.query, (post) => moved(seen(post)), STREAM_LISTS, {
      max_records: MAX_RECORDS,
      delete_mobile_local_data: 0,
    });
  };

  router.get(
    PATHS.ALLSTATE_API,
    serve(() => [...store().feed('allState'), ...store().feed('nalu')].sort(newestFirst)),
  );
  router.get(
    PATHS.NALU_API,
    serve(() => store().feed('nalu')),
  );
  router.get(
    PATHS.MY_CLASS_ROOM,
    serve((viewer) => (known(viewer) ? store().feed('classroom') : [])),
  );
  // Anyone's posts: a profile page asks for another user's, without a token.
  router.get(
    PATHS.MY_POSTS,
    serve((viewer) => (viewer !== undefined ? store().authoredBy(viewer) : [])),
  );
  router.get(
    PATHS.DISTRICT_STREAM_PULL_API,
    serve((viewer) => (known(viewer) && viewer !== undefined ? store().authoredBy(viewer) : [])),
  );
}
