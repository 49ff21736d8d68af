/*
 * Turns presses on the stream page into navigation, popups, analytics events and calls to the
 * feed, like, post-option and leaderboard hooks. The handlers are rebuilt on each render and put
 * in a ref; the objects handed to the cards and the home's tab are made once and look the current
 * handler up through that ref when pressed. Cards therefore keep the same `actions` prop while
 * their presses still use fresh values. Guest checks read `latest()` at press time, so a change of
 * login takes effect without a redraw.
 */
import { useMemo, useRef } from 'react';

import { inBackground } from '#/common/inBackground';
import type { StreamPost } from '#/common/records';
import { analytics } from '#/platform/analytics';
import { links } from '#/platform/links';
import { openUserProfile } from '#/profiles/OtherProfile/openUserProfile';
import type { UserRecord } from '#/store/auth/types';
import type { useLeaderboardView } from '#/stream/leaderboards/useLeaderboardView';

import { mediaOpening } from '../card/cardRules';
import type { PostCardActions, PostTab } from '../card/types';
import { GUEST_COMMENT, GUEST_STATE_CONTENT, GUEST_UPLOAD } from '../strings';
import type { ChipName } from './StreamChips';
import type { Popups, StreamScreenProps } from './streamProps';
import type { StreamTab } from './streamTabs';
import type { useFeeds } from './useFeeds';
import type { useLikes } from './useLikes';
import type { usePostActions } from './usePostActions';

/**
 * Shared parameters of the chip events: a missing user id is logged as an empty string, and the
 * time is the device's local time as text.
 */
export const eventParams = (user: UserRecord) => ({
  userId: user.id ?? '',
  timeStamp: new Date().toString(),
});

export interface StreamHandlersDeps {
  navigation: StreamScreenProps['navigation'];
  /** The screen's latest props: handlers answer presses long after the render that made them. */
  latest: () => StreamScreenProps;
  /**
   * Undefined or 'board' means that no post list is on show; `onOptions` then has no list to look
   * in.
   */
  shownTab: () => StreamTab | undefined;
  setTab: (tab: StreamTab) => void;
  board: ReturnType<typeof useLeaderboardView>;
  feeds: ReturnType<typeof useFeeds>;
  likes: Pick<ReturnType<typeof useLikes>, 'like' | 'displayOf'>;
  postActions: ReturnType<typeof usePostActions>;
  showPopups: (change: Partial<Popups>) => void;
  scrollToTop: (which: PostTab) => void;
}

/** What the stream page does for a press: on a card, a chip, the upload "+" and the home's tab. */
export function useStreamHandlers(deps: StreamHandlersDeps) {
  const { navigation, latest, board, feeds, postActions, showPopups, scrollToTop } = deps;
  const { like, displayOf } = deps.likes;

  const openVideoDetail = (post: StreamPost) => {
    const opening = mediaOpening(post);
    // A post for which `mediaOpening` gives nothing ignores the press, without an event or
    // navigation.
    if (!opening) return;
    analytics.logEvent(opening.event, { module: 'gomtal', type: post.stream_type ?? '' });
    if (opening.route === 'PDFViewer') {
      navigation.navigate('PDFViewer', { data: post });
      return;
    }
    feeds.setLoading(true);
    feeds.setLoading(false);
    // The zero delay lets the press handler return before the navigation starts.
    setTimeout(() => navigation.navigate('videoPlay', { data: post }), 0);
  };

  const handlers = {
    onLike: (which: PostTab, post: StreamPost, index: number) => like(which, post, index, true),
    onUnlike: (which: PostTab, post: StreamPost, index: number) => like(which, post, index, false),
    onOptions: (post: StreamPost, index: number) => {
      const shown = deps.shownTab();
      const list = shown === undefined || shown === 'board' ? [] : displayOf(shown);
      // Prefers the entry now at that index in the shown list over the record the card was drawn
      // with. With an index of 3 and two listed posts the lookup gives undefined, so the card's
      // own post is used, as it is when no list is shown.
      postActions.openOptions(list[index] ?? post);
    },
    onOpenMedia: openVideoDetail,
    onOpenProfile: (post: StreamPost) => inBackground(openUserProfile(navigation, post)),
    onOpenDetail: (post: StreamPost) => navigation.navigate('PostDetail', { data: post }),
    onComment: (post: StreamPost) => {
      if (latest().isGuest) showPopups({ showPopup: true, popupText: GUEST_COMMENT });
      else navigation.navigate('Comment', { data: post });
    },
    onShare: (post: StreamPost) => postActions.share(post),
    onOpenPschool: (url: string) => showPopups({ showPSchool: true, urlPschool: url }),
    onOpenLink: (url: string) => inBackground(links.openURL(url)),
    tapOnTabNavigator: () => {
      (['all', 'nalu', 'myPosts'] as const).forEach((which) => {
        // The `try` sits inside the loop so that one list that throws does not keep the others
        // from scrolling.
        try {
          scrollToTop(which);
        } catch {
          // A list that cannot scroll stays where it is.
        }
      });
      if (board.isShown) board.scrollToTop();
    },
  };
  const handlerRef = useRef(handlers);
  // Must be assigned on each render; otherwise the wrappers below would go on calling the first
  // render's handlers, with that render's dependencies.
  handlerRef.current = handlers;
  // One object for every card and every render: a card redraws only when its own post changes.
  const cardActions = useMemo<PostCardActions>(
    () => ({
      onLike: (...a) => handlerRef.current.onLike(...a),
      onUnlike: (...a) => handlerRef.current.onUnlike(...a),
      onOptions: (post, index) => handlerRef.current.onOptions(post, index),
      onOpenMedia: (post) => handlerRef.current.onOpenMedia(post),
      onOpenProfile: (post) => handlerRef.current.onOpenProfile(post),
      onOpenDetail: (post) => handlerRef.current.onOpenDetail(post),
      onComment: (post) => handlerRef.current.onComment(post),
      onShare: (post) => handlerRef.current.onShare(post),
      onOpenPschool: (url) => handlerRef.current.onOpenPschool(url),
      onOpenLink: (url) => handlerRef.current.onOpenLink(url),
    }),
    [],
  );

  const onChip = (chip: ChipName) => {
    const params = eventParams(latest().user);
    // Changes the tab and the leaderboard together: 'board' opens it and any other tab closes it,
    // so the two cannot drift apart through a chip.
    const select = (next: StreamTab) => {
      deps.setTab(next);
      if (next === 'board') board.openBoard();
      else board.closeBoard();
    };
    switch (chip) {
      case 'all':
        analytics.logEvent('Viewing_All_Posts', params);
        select('all');
        return scrollToTop('all');
      case 'nalu':
        analytics.logEvent('Viewing_Nalu_Posts', params);
        select('nalu');
        return scrollToTop('nalu');
      case 'board':
        // Returns before the event and before `select`, so a guest stays on the current tab and
        // sees only the popup.
        if (latest().isGuest) return showPopups({ showPopup: true, popupText: GUEST_STATE_CONTENT });
        analytics.logEvent('Viewing_Teacher_Filter', params);
        return select('board');
      case 'suggestions':
        analytics.logEvent('Viewing_Classroom_Posts', params);
        // This chip opens a screen and leaves the selected tab alone. If `navigate` throws, the
        // error text is logged with the usual parameters and the page stays.
        try {
          navigation.navigate('UploadAapkeSuzav');
        } catch (error) {
          analytics.logEvent('आपके सुझाव: onPress event', { ...params, error: String(error) });
        }
        return undefined;
      case 'myPosts':
        analytics.logEvent('Viewing_Podcasts_Posts', params);
        select('myPosts');
        return scrollToTop('myPosts');
    }
  };

  const onPlus = () => {
    // Navigates without `data`; the edit option opens the same route with the post as `data`.
    if (latest().isGuest) showPopups({ showPopup: true, popupText: GUEST_UPLOAD });
    else navigation.navigate('UploadIdea');
  };

  // A stable press for the home's tab, which outlives this render.
  const onTabPress = useMemo(() => () => handlerRef.current.tapOnTabNavigator(), []);
  return { cardActions, onChip, onPlus, onTabPress };
}
