// The 1,000 posts of the stream benches: the bare list's cards and the screen's caches hold the same posts.
import type { StreamPost } from '#/common/records';

export const POST_COUNT = 1000;

/**
 * `prefix` + 1 … 1,000, newest first, every one created earlier today: a cache of today's posts is shown whole at
 * the first display, so the screen's list holds as many cards as the bare one.
 */
export function benchPosts(prefix = 'p', now = new Date()): StreamPost[] {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const step = (now.getTime() - midnight.getTime()) / (POST_COUNT + 1);
  return Array.from({ length: POST_COUNT }, (_, i) => {
    const created = new Date(now.getTime() - Math.ceil((i + 1) * step)).toISOString();
    return {
      id: `${prefix}${i + 1}`,
      stream_id: `s${prefix}${i + 1}`,
      stream_type: i % 2 === 0 ? 'text' : 'image',
      author: `शिक्षक ${i + 1}`,
      author_id: `u${i % 50}`,
      location: 'लखनऊ',
      description: `Post ${i + 1}: बच्चों ने आज कहानी पढ़ी और चित्र बनाए।`,
      thumbnail: '',
      width: '1080',
      height: '720',
      likecount: i * 3,
      viewcount: 1000 + i,
      commentcount: i % 7,
      is_liked: false,
      is_shareable: true,
      publish_at: created,
      created_at: created,
    };
  });
}
