// A comment thread opened with `?comments=N`: 200 comments, one of them with 500 replies, or 20 with a few each.
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';

import { CommentBox } from '#/posts/comments/CommentBox';
import { CommentThread } from '#/posts/comments/CommentThread';
import type { ThreadOperations } from '#/posts/comments/requests';
import type { CommentReply, PostComment } from '#/posts/comments/types';
import { useCommentThread } from '#/posts/comments/useCommentThread';

/**
 * Without the parameter the count is 20. An empty value gives 0 and a non-numeric one NaN, and
 * both build an empty thread.
 */
const count = Number(new URLSearchParams(location.search).get('comments') ?? 20);
/**
 * Reply ids start again at `r0` under each comment, so they are unique only within one comment.
 */
const reply = (i: number): CommentReply => ({
  comment_id: `r${i}`,
  user: `u${i % 40}`,
  name: `शिक्षक ${i}`,
  image: '',
  comment: `धन्यवाद, बहुत अच्छा ${i}`,
  caricatures: [],
});
/**
 * Above 100 comments the first takes 500 replies; the others, and every comment in a smaller
 * thread, take `i % 4`. So 20 comments carry 30 replies, while 200 carry 500 + 300 = 800.
 */
const comments: PostComment[] = Array.from({ length: count }, (_, i) => ({
  comment_id: `c${i}`,
  user: `u${i % 40}`,
  name: `Teacher ${i}`,
  image: '',
  comment: `Comment ${i}: बच्चों ने आज कहानी पढ़ी।`,
  caricatures: [],
  replies: Array.from({ length: i === 0 && count > 100 ? 500 : i % 4 }, (_, r) => reply(r)),
}));

/**
 * Each call resolves at once from memory, so no network time enters the figures. Being outside the
 * component, the object keeps its identity across renders.
 */
const operations: ThreadOperations = {
  getComment: () => Promise.resolve(comments),
  getCaricatures: () => Promise.resolve([]),
  postComment: () => Promise.resolve(undefined),
  postReply: () => Promise.resolve(undefined),
  deleteComment: () => Promise.resolve(undefined),
  queueOffline: () => undefined,
};
/**
 * The id matches the author of comment 1 and, in the long thread, of 41, 81, 121 and 161.
 */
const user = { id: 'u1', fullName: 'Sunita Verma' };
const item = { id: 'p1', stream_id: 7000, stream_type: 'text' };

function Bench() {
  const thread = useCommentThread({ host: 'comment', item, user, connectionStatus: true, operations });
  const { load } = thread;
  // Runs after the first commit, and again if the hook hands out a different `load`.
  useEffect(() => {
    // The bench times the thread from here: the page's own start is the same for both sizes.
    performance.mark('thread-load');
    load();
  }, [load]);
  return (
    <View style={{ flex: 1 }}>
      <CommentThread thread={thread} user={user} onOpenProfile={() => undefined} />
      <CommentBox box={thread.box} stickers={thread.stickers} user={user} />
    </View>
  );
}

AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as HTMLElement });
