import { readFileSync } from 'node:fs';

import type { ContentRecord } from '../data/contentData';
import { buildStreamPosts, type FeedName, type StoredPost } from '../data/streamFeed';
import { createThreads } from './threads';

/** One operation the server applied: a like or unlike, a comment, a post action, a share or an upload. */
export interface LedgerEntry {
  /** The request that carried it: its serial, and for a batch the element's place in it. */
  request: number;
  element?: number;
  path: string;
  /** The acting user: always the bearer token's. */
  user: string;
  op:
    | 'like'
    | 'unlike'
    | 'comment'
    | 'reply'
    | 'deletecomment'
    | 'delete'
    | 'hidden'
    | 'reportabuse'
    | 'share'
    | 'upload';
  item: string;
  at: number;
}

/** One upload request as the server read it: what `GET /__dev/uploads` lists. */
export interface UploadRecord {
  request: number;
  path: string;
  user: string;
  /** The post or notice made or edited. */
  item: string;
  /** "json" or "form". */
  carrier: 'json' | 'form';
  files: { name: string; fileName: string; type: string; size: number }[];
  hashtags: string[];
  /** The text fields in the order they came. */
  fields: [string, string][];
}

const numberOf = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Positions of the notice edited since it was published and of the one withdrawn. */
export const EDITED_NOTICE = 5;
export const WITHDRAWN_NOTICE = 7;

function loadNotices(now: Date): StoredPost[] {
  const templates = JSON.parse(
    readFileSync(new URL('../data/notices.json', import.meta.url), 'utf8'),
  ) as ContentRecord[];
  // Thirty notices, the first two of today, then one every eight hours: enough for the list's older pages; one
  // was edited and one withdrawn since.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return Array.from({ length: 30 }, (_, position): StoredPost => {
    const template = templates[position % templates.length];
    const at =
      position < 2
        ? new Date(now.getTime() - (position + 1) * 60_000).toISOString()
        : new Date(midnight.getTime() - (position - 2) * 8 * 3_600_000 - 3_600_000).toISOString();
    const id = `n${400 + position}`;
    const post: ContentRecord = {
      ...template,
      id,
      stream_id: String(6400 + position),
      created_at: at,
      publish_at: at,
    };
    if (position === EDITED_NOTICE) {
      const edited = { ...post, name: `${String(post.name)} (संशोधित)` };
      return { post: edited, feed: 'notices', updatedAt: now.getTime(), original: post };
    }
    return { post, feed: 'notices', withdrawnAt: position === WITHDRAWN_NOTICE ? now.getTime() : undefined };
  });
}

/**
 * What the stream and notices families keep while the server runs: posts, notices, who liked what, shares,
 * comments, and the ledger of applied operations. Built afresh at start and at every reset.
 */
export function createStreamStore(now = new Date()) {
  const posts = buildStreamPosts(now);
  const notices = loadNotices(now);
  /** stream_id to the ids of the users who like it. */
  const likes = new Map<string, Set<string>>();
  const ledger: LedgerEntry[] = [];
  const uploads: UploadRecord[] = [];
  let requests = 0;

  const byStreamId = (streamId: string) =>
    posts.find((stored) => String(stored.post.stream_id) === streamId) ??
    notices.find((stored) => String(stored.post.stream_id) === streamId);

  return {
    posts,
    notices,
    ledger,
    uploads,
    /** The comment threads, by item. */
    threads: createThreads(now),
    /** The feed's posts, newest first. */
    feed: (name: FeedName) => posts.filter((stored) => stored.feed === name).sort(newestFirst),
    /** Every post of the author, from every feed, newest first. */
    authoredBy: (user: string) => posts.filter((stored) => stored.post.author_id === user).sort(newestFirst),
    noticeFeed: () => [...notices].sort(newestFirst),
    byId: (id: string) => posts.find((stored) => String(stored.post.id) === id),
    byStreamId,
    /** The post as one viewer sees it. */
    seenBy:
      (viewer: string | undefined) =>
      (post: ContentRecord): ContentRecord => ({
        ...post,
        is_liked: viewer !== undefined && (likes.get(String(post.stream_id))?.has(viewer) ?? false),
      }),
    /** A new serial for a request that applies operations. */
    nextRequest: () => (requests += 1),
    /** Sets the viewer's like of an item; the count moves only when the like changes. */
    setLike(user: string, streamId: string, liked: boolean): number {
      const stored = byStreamId(streamId);
      if (!stored) throw new Error(`no item ${streamId}`);
      const likers = likes.get(streamId) ?? new Set<string>();
      likes.set(streamId, likers);
      const count = numberOf(stored.post.likecount);
      if (liked && !likers.has(user)) {
        likers.add(user);
        stored.post.likecount = count + 1;
      } else if (!liked && likers.has(user)) {
        likers.delete(user);
        stored.post.likecount = Math.max(0, count - 1);
      }
      return numberOf(stored.post.likecount);
    },
    record(entry: LedgerEntry) {
      ledger.push(entry);
    },
  };
}

const newestFirst = (a: StoredPost, b: StoredPost) =>
  Date.parse(String(b.post.created_at)) - Date.parse(String(a.post.created_at));

export type StreamStore = ReturnType<typeof createStreamStore>;
