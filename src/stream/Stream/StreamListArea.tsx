import type { FlatList } from 'react-native';

import { inBackground } from '#/common/inBackground';
import type { StreamPost } from '#/common/records';

import type { PostCardActions, PostTab } from '../card/types';
import { StreamList } from './StreamList';
import type { StreamTab } from './streamTabs';
import type { useFeeds } from './useFeeds';

export interface StreamListAreaProps {
  tab: Exclude<StreamTab, 'board'> | undefined;
  feeds: ReturnType<typeof useFeeds>;
  /** Where each shown list leaves its handle, for scrolling it to its top. */
  lists: Partial<Record<PostTab, FlatList<StreamPost> | null>>;
  userId?: string;
  isGuest: boolean;
  actions: PostCardActions;
}

/** The list of the current post tab, with its pull-down, paging step and footer; nothing when no tab is chosen. */
export function StreamListArea({ tab, feeds, lists, userId, isGuest, actions }: StreamListAreaProps) {
  const { state } = feeds;
  if (tab === undefined) return null;
  const common = { tab, userId, isGuest, actions, refreshing: state.refreshing };
  const keep = (list: FlatList<StreamPost> | null) => {
    lists[tab] = list;
  };
  switch (tab) {
    case 'all':
      return (
        <StreamList
          ref={keep}
          {...common}
          posts={state.feeds.all.display}
          onRefresh={() => {
            // ALL POSTS starts no second refresh while one runs.
            if (!feeds.current.current.refreshing) inBackground(feeds.refresh('all'));
          }}
          onEndReached={() => {
            if (!feeds.current.current.refreshing) feeds.pageDown('all');
          }}
          showsFooterSpinner={!state.feeds.all.isStopped || state.isDownRefreshing}
        />
      );
    case 'nalu':
      return (
        <StreamList
          ref={keep}
          {...common}
          posts={state.feeds.nalu.display}
          onRefresh={() => inBackground(feeds.refresh('nalu'))}
          onEndReached={() => feeds.pageDown('nalu')}
          showsFooterSpinner={!state.feeds.nalu.isStopped || state.isDownRefreshing}
        />
      );
    case 'myPosts':
      // Its end pages the own-posts feed, which this list does not show: MY POSTS never grows by paging.
      return (
        <StreamList
          ref={keep}
          {...common}
          posts={state.myPosts}
          onRefresh={() => inBackground(feeds.refreshMyPosts())}
          onEndReached={() => feeds.pageDown('district')}
        />
      );
  }
}
