import { readFileSync } from 'node:fs';

import { DEV_NALU_ACCOUNT_IDS } from '../../src/common/naluAccountIds';
import type { ContentRecord } from './contentData';

/** The feed a post belongs to on the server; departmental notices are a feed of their own. */
export type FeedName = 'allState' | 'nalu' | 'classroom' | 'notices';

/** A post as the server keeps it: the record it sends, and when it changed or was withdrawn. */
export interface StoredPost {
  post: ContentRecord;
  feed: FeedName;
  /** Epoch milliseconds of the post's last edit, when it was edited after it was published. */
  updatedAt?: number;
  /** Epoch milliseconds of its withdrawal (deleted by its author or hidden by an official). */
  withdrawnAt?: number;
  /** The record as first published, for a post edited since: what an older cache of a client holds. */
  original?: ContentRecord;
}

const CDN = 'http://localhost:8081/cdn';
const HOUR = 3_600_000;

/** The post count of the all-state feed: over 100, so that paging and the server's older pages both show. */
export const ALL_STATE_COUNT = 120;
/** Positions in the all-state feed of the posts the sample data edits and withdraws. */
export const EDITED_POSITIONS = [8, 9] as const;
export const WITHDRAWN_POSITIONS = [20, 21] as const;
/** The position whose post arrives with the like count "7" (a numeric text). */
export const SEVEN_LIKES_POSITION = 6;

interface Templates {
  allState: ContentRecord[];
  nalu: ContentRecord[];
  classroom: ContentRecord[];
}

const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** Local midnight of the server's clock. */
function startOfDay(now: Date): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * When the post at `position` was created: the first `todayCount` posts today (spread over the time since
 * midnight, newest first), the rest one every five hours before today.
 */
function createdAt(now: Date, position: number, todayCount: number, spacing: number): string {
  const midnight = startOfDay(now);
  if (position < todayCount) {
    const step = Math.max(1, Math.floor((now.getTime() - midnight) / (todayCount + 1)));
    return new Date(now.getTime() - position * Math.min(step, 40 * 60_000) - 60_000).toISOString();
  }
  return new Date(midnight - (position - todayCount) * spacing - HOUR).toISOString();
}

const TODAY_PRIORITIES: unknown[] = [3, '1', 0, 2, '10', 1];

/** What makes a post of each kind: the media fields the card, print and share read. */
function media(position: number, id: string): ContentRecord {
  switch (position % 10) {
    case 1:
      return { stream_type: 'image', thumbnail: `${CDN}/posts/${id}.png`, pdfurl: `${CDN}/docs/${id}.pdf` };
    case 2:
      return {
        stream_type: 'text',
        thumbnail: `${CDN}/posts/${id}.png`,
        resourceType: 'pdf',
        resourceLink: `${CDN}/docs/${id}.pdf`,
      };
    case 4:
      return { stream_type: 'kvtvideo', thumbnail: `${CDN}/posts/${id}.png`, short_video_code: `kv${id}` };
    case 5:
      return {
        stream_type: 'image',
        thumbnail: `${CDN}/posts/${id}.png`,
        thumbnails: [`${CDN}/posts/${id}-1.png`, `${CDN}/posts/${id}-2.png`, `${CDN}/posts/${id}-3.png`],
      };
    case 7:
      return {
        stream_type: 'text',
        linkurl: 'https://example.org/kahani',
        pschoolUrl: 'https://example.org/pschool',
      };
    default:
      return {};
  }
}

function allStatePost(template: ContentRecord, position: number, now: Date): ContentRecord {
  const id = `p${1000 + position}`;
  const at = createdAt(now, position, TODAY_PRIORITIES.length, 5 * HOUR);
  const plain = typeof template.description === 'string' ? template.description : '';
  return {
    ...template,
    id,
    stream_id: String(7000 + position),
    thumbnail: template.thumbnail === '' ? '' : `${CDN}/posts/${id}.png`,
    ...media(position, id),
    // Every third post's description travels as Base64 of its UTF-8 text, as the composer sends it.
    description: position % 3 === 0 && !/^[A-Za-z0-9+/]+=*$/.test(plain) ? utf8Base64(plain) : plain,
    created_at: at,
    publish_at: at,
    priority: position < TODAY_PRIORITIES.length ? TODAY_PRIORITIES[position] : position % 4 === 0 ? 1 : 0,
    likecount: position === SEVEN_LIKES_POSITION ? '7' : (position * 37) % 900,
    commentcount: position % 5,
    viewcount: 500 + position * 11,
    is_liked: false,
    is_shareable: position % 9 !== 8,
  };
}

function naluPost(template: ContentRecord, position: number, now: Date): ContentRecord {
  const id = `p${1500 + position}`;
  const at = createdAt(now, position, 2, 9 * HOUR);
  return {
    ...template,
    id,
    stream_id: String(7500 + position),
    author: 'Kavrin Nalu',
    author_id: DEV_NALU_ACCOUNT_IDS[position % DEV_NALU_ACCOUNT_IDS.length],
    image: `${CDN}/avatars/nalu.png`,
    thumbnail: template.thumbnail === '' ? '' : `${CDN}/posts/${id}.png`,
    created_at: at,
    publish_at: at,
    priority: 0,
    is_shareable: true,
  };
}

function classroomPost(template: ContentRecord, position: number, now: Date): ContentRecord {
  const at = createdAt(now, position, 1, 12 * HOUR);
  return { ...template, created_at: at, publish_at: at, is_shareable: true };
}

/**
 * The server's posts, dated by its clock at load: 120 all-state posts in Hindi and English (today's first), 12 by
 * the four official Nalu accounts and the classroom videos, newest first in each feed. Two all-state posts were
 * edited since they were published and two were withdrawn.
 */
export function buildStreamPosts(now: Date): StoredPost[] {
  const templates = JSON.parse(
    readFileSync(new URL('./streamPosts.json', import.meta.url), 'utf8'),
  ) as Templates;
  const loadedAt = now.getTime();
  const allState = Array.from({ length: ALL_STATE_COUNT }, (_, position): StoredPost => {
    const template = templates.allState[position % templates.allState.length];
    const post = allStatePost(template, position, now);
    if ((EDITED_POSITIONS as readonly number[]).includes(position)) {
      const edited = { ...post, description: `${String(post.description)} (edited)` };
      return { post: edited, feed: 'allState', updatedAt: loadedAt, original: post };
    }
    const withdrawn = (WITHDRAWN_POSITIONS as readonly number[]).includes(position);
    return { post, feed: 'allState', withdrawnAt: withdrawn ? loadedAt : undefined };
  });
  const nalu = Array.from({ length: 12 }, (_, position): StoredPost => ({
    post: naluPost(templates.nalu[position % templates.nalu.length], position, now),
    feed: 'nalu',
  }));
  const classroom = templates.classroom.map((template, position): StoredPost => ({
    post: classroomPost(template, position, now),
    feed: 'classroom',
  }));
  return [...allState, ...nalu, ...classroom];
}
