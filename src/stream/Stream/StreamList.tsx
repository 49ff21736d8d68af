/*
 * Renders one tab's posts as a FlatList of PostCards, with pull-to-refresh, a paging callback, and
 * an optional footer spinner. It keeps no data itself: the parent owns the posts and the
 * refreshing flag. The forwarded ref exposes the FlatList, so the parent can scroll it.
 */
import { forwardRef, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, Text } from 'react-native';

import type { StreamPost } from '#/common/records';
import { PullToRefresh } from '#/platform/pullToRefresh';

import { PostCard } from '../card/PostCard';
import type { PostCardActions, PostTab } from '../card/types';
import { NO_POSTS } from '../strings';

export interface StreamListProps {
  tab: PostTab;
  /**
   * When empty, the myPosts tab shows the NO_POSTS text; the other tabs show no message.
   */
  posts: StreamPost[];
  userId?: string;
  isGuest: boolean;
  actions: PostCardActions;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Fires within 0.01 of a visible list length from the end, so about 8 units before it on a list
   * 800 high.
   */
  onEndReached: () => void;
  /** The footer's activity indicator; MY POSTS has no footer. */
  showsFooterSpinner?: boolean;
}

/**
 * FlatList needs string keys, and ids must be unique within one list or rows get mixed up.
 */
const keyOf = (post: StreamPost) => String(post.id);

/** One post tab's list: cards keyed by id, pull-to-refresh, and the end-of-list paging step. */
export const StreamList = forwardRef<FlatList<StreamPost>, StreamListProps>(function StreamList(
  { tab, posts, userId, isGuest, actions, refreshing, onRefresh, onEndReached, showsFooterSpinner },
  ref,
) {
  // Stays the same function until a listed value changes, so pass `actions` with a stable
  // identity. Anything else read in here must join the list, or rows keep using the old value.
  const renderItem = useCallback<ListRenderItem<StreamPost>>(
    ({ item, index }) => (
      <PostCard post={item} index={index} tab={tab} userId={userId} isGuest={isGuest} actions={actions} />
    ),
    [tab, userId, isGuest, actions],
  );
  return (
    <FlatList
      ref={ref}
      testID={`stream-list-${tab}`}
      data={posts}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshControl={
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={`stream-pull-${tab}`} />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      ListFooterComponent={
        showsFooterSpinner ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size={32}
            style={styles.footer}
            testID="stream-footer"
          />
        ) : null
      }
      ListEmptyComponent={tab === 'myPosts' ? <Text style={styles.empty}>{NO_POSTS}</Text> : null}
    />
  );
});

const styles = StyleSheet.create({
  footer: { marginVertical: 12 },
  empty: { textAlign: 'center', marginTop: 40, color: '#555' },
});
