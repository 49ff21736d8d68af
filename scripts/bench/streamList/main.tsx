// The stream's list of 1,000 cached posts beside a plain FlatList of the same cards (`?list=plain`).
import type { StreamPost } from '#/common/records';
import { PostCard } from '#/stream/card/PostCard';
import type { PostCardActions } from '#/stream/card/types';
import { StreamList } from '#/stream/Stream/StreamList';

import { mountListPage } from '../listPage';

const COUNT = 1000;
const posts: StreamPost[] = Array.from({ length: COUNT }, (_, i) => ({
  id: `p${i + 1}`,
  stream_id: `s${i + 1}`,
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
  publish_at: new Date(Date.now() - i * 3_600_000).toISOString(),
  created_at: new Date(Date.now() - i * 3_600_000).toISOString(),
}));

const nothing = () => undefined;
const actions: PostCardActions = {
  onLike: nothing,
  onUnlike: nothing,
  onOptions: nothing,
  onOpenMedia: nothing,
  onOpenProfile: nothing,
  onOpenDetail: nothing,
  onComment: nothing,
  onShare: nothing,
  onOpenPschool: nothing,
  onOpenLink: nothing,
};

mountListPage({
  list: (
    <StreamList
      tab="all"
      posts={posts}
      userId="u1"
      isGuest={false}
      actions={actions}
      refreshing={false}
      onRefresh={nothing}
      onEndReached={nothing}
      showsFooterSpinner
    />
  ),
  baseline: 'plain',
  testID: 'bench-list',
  items: posts,
  renderCard: (post, index) => (
    <PostCard post={post} index={index} tab="all" userId="u1" isGuest={false} actions={actions} />
  ),
});
