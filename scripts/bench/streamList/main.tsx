// The stream's list of 1,000 cached posts beside a plain FlatList of the same cards (`?list=plain`).
import { PostCard } from '#/stream/card/PostCard';
import type { PostCardActions } from '#/stream/card/types';
import { StreamList } from '#/stream/Stream/StreamList';

import { mountListPage } from '../listPage';
import { benchPosts } from './posts';

const posts = benchPosts();

const nothing = () => undefined;
/**
 * One shared set of handlers that do nothing, passed to both lists, so a card's actions keep their
 * identity across renders.
 */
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

// The scroll scripts find the plain list by `bench-list` and the stream's by `stream-list-all`;
// renaming either id breaks them.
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
  // Keep these props equal to the StreamList's above, or the ratios would also measure different
  // cards.
  renderCard: (post, index) => (
    <PostCard post={post} index={index} tab="all" userId="u1" isGuest={false} actions={actions} />
  ),
});
