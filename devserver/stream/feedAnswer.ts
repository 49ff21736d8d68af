import type { ContentRecord } from '../data/contentData';
import type { StoredPost } from '../data/streamFeed';
import type { Reply } from '../router';

/** The list names of an answer: the stream's `streams`..., the notices' `scertstreams`... */
export interface ListNames {
  list: string;
  updated: string;
  inactive: string;
}

export const STREAM_LISTS: ListNames = {
  list: 'streams',
  updated: 'updatedstreams',
  inactive: 'inactivestreams',
};
export const NOTICE_LISTS: ListNames = {
  list: 'scertstreams',
  updated: 'updatedscertstreams',
  inactive: 'inactivescertstreams',
};

/** How many posts the client is to keep; sent with every stream answer. */
export const MAX_RECORDS = 100;
/** Posts of a plain answer (the newest) and of an older page. */
export const PLAIN_COUNT = 40;
export const OLDER_PAGE = 10;

const refused = (message: string): Reply => ({ status: 400, body: { message } });

const timeOf = (post: ContentRecord) => Date.parse(String(post.created_at));

/** A date-time query value in milliseconds, or undefined when it is missing or no date. */
function instant(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  if (value === null || value === '') return undefined;
  const at = Date.parse(value);
  return Number.isNaN(at) ? undefined : at;
}

/**
 * The answer of a feed request in its three forms, over the feed's posts (newest first):
 * - plain (no `pull`): the newest posts, nothing changed or withdrawn;
 * - `pull=down`: every post newer than `timestamp`, and since `updatetime` the edited posts the client may hold
 *   (none newer than both anchors) and the ids of withdrawn posts;
 * - `pull=up`: the next page older than `timestamp`, with the same edited and withdrawn lists.
 * `decorate` gives each sent post the viewer's own fields (`is_liked`).
 */
export function feedAnswer(
  posts: StoredPost[],
  query: URLSearchParams,
  decorate: (post: ContentRecord) => ContentRecord,
  names: ListNames,
  extra: Record<string, unknown> = {},
): Reply {
  const live = posts.filter((stored) => stored.withdrawnAt === undefined);
  const pull = query.get('pull');
  const page = (list: ContentRecord[], updated: ContentRecord[] = [], inactive: string[] = []): Reply => ({
    body: {
      [names.list]: list.map(decorate),
      [names.updated]: updated.map(decorate),
      [names.inactive]: inactive,
      ...extra,
    },
  });
  if (pull === null) return page(live.slice(0, PLAIN_COUNT).map((stored) => stored.post));
  if (pull !== 'down' && pull !== 'up') return refused('pull must be "down" or "up"');
  const anchor = instant(query, 'timestamp');
  if (anchor === undefined) return refused('timestamp must be a date and time');
  const since = instant(query, 'updatetime') ?? anchor;
  // Edits of the posts the client may hold: those no newer than the later of its two anchors.
  const held = Math.max(anchor, since);
  const updated = live
    .filter((stored) => (stored.updatedAt ?? 0) > since && timeOf(stored.post) <= held)
    .map((stored) => stored.post);
  const inactive = posts
    .filter((stored) => stored.withdrawnAt !== undefined && stored.withdrawnAt > since)
    .map((stored) => String(stored.post.id));
  const chosen =
    pull === 'down'
      ? live.filter((stored) => timeOf(stored.post) > anchor).slice(0, MAX_RECORDS)
      : live.filter((stored) => timeOf(stored.post) < anchor).slice(0, OLDER_PAGE);
  return page(
    chosen.map((stored) => stored.post),
    updated,
    inactive,
  );
}
