import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, SafeAreaView, StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from '#/common/header/AppHeader';
import { inBackground } from '#/common/inBackground';
import { askToExitApp } from '#/common/navigation/askToExitApp';
import { tapOnTabNavigator } from '#/common/navigation/tapOnTabNavigator';
import type { StreamPost } from '#/common/records';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { links } from '#/platform/links';
import { orientation } from '#/platform/orientation';
import type { UserRecord } from '#/store/auth/types';
import type { KeptUpload } from '#/posts/upload/uploadThunks';
import { isTeacherAudience } from '#/stream/leaderboards/audience';
import { LeaderboardLanding } from '#/stream/leaderboards/LeaderboardLanding';
import { LeaderboardPanel } from '#/stream/leaderboards/LeaderboardPanel';
import { useLeaderboardLanding } from '#/stream/leaderboards/useLeaderboardLanding';
import { useLeaderboardView } from '#/stream/leaderboards/useLeaderboardView';
import { openUserProfile } from '#/profiles/OtherProfile/openUserProfile';

import { mediaOpening } from '../card/cardRules';
import type { PostCardActions, PostTab } from '../card/types';
import {
  GUEST_COMMENT,
  GUEST_STATE_CONTENT,
  GUEST_UPLOAD,
  GUEST_WELCOME,
  greeting,
  UPLOAD_POSTED,
  UPLOAD_POSTED_AT_MOUNT,
  UPLOAD_VIDEO_REVIEW,
} from '../strings';
import { noticePopup, raisedCount, useLiveNotices } from './liveNotices';
import { type ChipName, CurrentTabBanner, StreamChips, UploadBanner } from './StreamChips';
import { StreamListArea } from './StreamListArea';
import { StreamOverlays } from './StreamOverlays';
import { NO_POPUPS, type Popups, type StreamScreenProps } from './streamProps';
import type { StreamTab } from './streamTabs';
import { useFeeds } from './useFeeds';
import { useLikes } from './useLikes';
import { usePostActions } from './usePostActions';

const SOCIAL_TICK_MS = 10_000;

const eventParams = (user: UserRecord) => ({ userId: user.id ?? '', timeStamp: new Date().toString() });

/** The Gomtal stream page: post tabs, leaderboards, likes, live notices and the upload's outcome. */
export function StreamScreen(props: StreamScreenProps) {
  const { navigation, user, isGuest, operations } = props;
  const latest = useRef(props);
  latest.current = props;
  const isFocused = useIsFocused();
  const [tab, setTab] = useState<StreamTab | undefined>(isGuest ? undefined : 'board');
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const [popups, setPopups] = useState(NO_POPUPS);
  const showPopups = useCallback(
    (change: Partial<Popups>) => setPopups((was) => ({ ...was, ...change })),
    [],
  );
  const board = useLeaderboardView(operations.leaderboards, !isGuest);
  const { showLanding, dismissLanding } = useLeaderboardLanding();
  // The mount resets the upload state, so the failed upload's path and fields are kept here for its retry.
  const failedUpload = useRef<KeptUpload>({ uploadType: '', photo: '', body: '' });
  const showRetry = useCallback(
    ({ uploadType, photo, body, files, hashtags }: KeptUpload) => {
      failedUpload.current = { uploadType, photo, body, files, hashtags };
      showPopups({ showRetry: true });
    },
    [showPopups],
  );
  const lists = useRef<Partial<Record<PostTab, FlatList<StreamPost> | null>>>({});

  const feeds = useFeeds(
    useCallback(() => {
      const now = latest.current;
      return {
        inputs: {
          userId: now.user.id,
          deviceId: now.deviceId,
          socialTime: now.socialTime,
          fcmToken: now.FCMtoken,
        },
        maxLimit: now.maxLimit,
        setMaxLimit: now.operations.setMaxLimit,
        getRefreshPage: now.operations.getRefreshPage,
        getOlderPage: now.operations.getOlderPage,
      };
    }, []),
  );
  const { state, refresh } = feeds;

  const scrollToTop = (which: PostTab) => lists.current[which]?.scrollToOffset({ offset: 0, animated: true });

  const { like, displayOf } = useLikes({
    latest: () => latest.current,
    feeds,
    showGuestPopup: (popupText) => showPopups({ showPopup: true, popupText }),
  });

  const openVideoDetail = (post: StreamPost) => {
    const opening = mediaOpening(post);
    if (!opening) return;
    analytics.logEvent(opening.event, { module: 'gomtal', type: post.stream_type ?? '' });
    if (opening.route === 'PDFViewer') {
      navigation.navigate('PDFViewer', { data: post });
      return;
    }
    feeds.setLoading(true);
    feeds.setLoading(false);
    setTimeout(() => navigation.navigate('videoPlay', { data: post }), 0);
  };

  const postActions = usePostActions({
    navigation,
    latest: () => ({
      user: latest.current.user,
      sendPostAction: latest.current.operations.sendPostAction,
      recordPostShare: latest.current.operations.recordPostShare,
    }),
    refresh: feeds.refresh,
    removeReference: feeds.removeReference,
    setDisplay: feeds.setDisplay,
    setLoading: feeds.setLoading,
  });

  const handlers = {
    onLike: (which: PostTab, post: StreamPost, index: number) => like(which, post, index, true),
    onUnlike: (which: PostTab, post: StreamPost, index: number) => like(which, post, index, false),
    onOptions: (post: StreamPost, index: number) => {
      const shown = tabRef.current;
      const list = shown === undefined || shown === 'board' ? [] : displayOf(shown);
      postActions.openOptions(list[index] ?? post);
    },
    onOpenMedia: openVideoDetail,
    onOpenProfile: (post: StreamPost) => inBackground(openUserProfile(navigation, post)),
    onOpenDetail: (post: StreamPost) => navigation.navigate('PostDetail', { data: post }),
    onComment: (post: StreamPost) => {
      if (latest.current.isGuest) showPopups({ showPopup: true, popupText: GUEST_COMMENT });
      else navigation.navigate('Comment', { data: post });
    },
    onShare: (post: StreamPost) => postActions.share(post),
    onOpenPschool: (url: string) => showPopups({ showPSchool: true, urlPschool: url }),
    onOpenLink: (url: string) => inBackground(links.openURL(url)),
    tapOnTabNavigator: () => {
      (['all', 'nalu', 'myPosts'] as const).forEach((which) => {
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

  // ----- mount -----
  const atCreation = useRef(props);
  useEffect(() => {
    const created = atCreation.current;
    analytics.logEvent('Landed_On_Stream', eventParams(created.user));
    operations.initUpload();
    if (created.isGuest) showPopups({ showPopup: true, popupText: GUEST_WELCOME });
    navigation.setParams({
      tapOnTabNavigator: tapOnTabNavigator(() => handlerRef.current.tapOnTabNavigator()),
    });
    orientation.lock('portrait');
    feeds.setLoading(true);
    inBackground(feeds.populate());
    if (created.uploadCompleted) {
      showPopups({
        showPopup3: true,
        popupText2: greeting('अरे वाह ', created.user.firstName),
        popupText3: created.uploadType === 'video' ? UPLOAD_VIDEO_REVIEW : UPLOAD_POSTED_AT_MOUNT,
      });
      inBackground(feeds.refresh('all'));
      operations.initUpload();
    }
    if (created.uploadFailed) showRetry(created);
    board.loadAll();
    inBackground(feeds.loadMyPosts());
    // The mount's steps run once; later props reach the checks below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  useLiveNotices(isGuest ? undefined : user.id, user.token, (payload) => {
    const now = latest.current;
    const popup = noticePopup(payload, now.user.firstName);
    if (popup) showPopups({ showPopup3: true, popupText2: popup.title, popupText3: popup.text });
    now.operations.setNotification(raisedCount(now.notificationCount));
  });

  // ----- a new set of properties -----
  const isFirstProps = useRef(true);
  useEffect(() => {
    if (isFirstProps.current) {
      isFirstProps.current = false;
      return;
    }
    const now = latest.current;
    if (now.uploadCompleted) {
      showPopups({
        showPopup3: true,
        popupText2: greeting('अरे वाह ', now.user.firstName),
        popupText3: UPLOAD_POSTED,
      });
      if (tabRef.current === 'all') inBackground(refresh('all'));
      else if (tabRef.current === 'board') inBackground(refresh('state'));
      now.operations.initUpload();
    }
    if (now.uploadFailed) showRetry(now);
    if (now.connectionStatus && !now.isEmpty) now.operations.flushOfflineQueue();
  }, [
    props.user,
    props.isGuest,
    props.deviceId,
    props.socialTime,
    props.connectionStatus,
    props.notificationCount,
    props.FCMtoken,
    props.maxLimit,
    props.started,
    props.uploading,
    props.uploadProgress,
    props.uploadCompleted,
    props.uploadFailed,
    props.uploadType,
    props.body,
    props.photo,
    props.isEmpty,
    refresh,
    showPopups,
    showRetry,
  ]);

  // ----- focus: analytics, orientation, the social-time counter; the exit alert only while focused -----
  useEffect(() => {
    if (!isFocused) return undefined;
    analytics.logEvent('screen_visit', { screen: 'Gomtal' });
    orientation.lock('portrait');
    const timer = setInterval(() => {
      const now = latest.current;
      now.operations.updateStreamTime(now.socialTime + 10);
    }, SOCIAL_TICK_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  useBackButton(() => {
    askToExitApp(navigation);
    return true;
  }, isFocused);

  // A kept file can be gone (cleared site data): a retry then needs the files picked again.
  const [canRetry, setCanRetry] = useState(true);
  useEffect(() => {
    if (!popups.showRetry) return undefined;
    let isLive = true;
    inBackground(
      operations.canRetryUpload(failedUpload.current).then((readable) => {
        if (isLive) setCanRetry(readable);
      }),
    );
    return () => {
      isLive = false;
    };
  }, [popups.showRetry, operations]);

  // ----- chips -----
  const onChip = (chip: ChipName) => {
    const params = eventParams(latest.current.user);
    const select = (next: StreamTab) => {
      setTab(next);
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
        if (latest.current.isGuest) return showPopups({ showPopup: true, popupText: GUEST_STATE_CONTENT });
        analytics.logEvent('Viewing_Teacher_Filter', params);
        return select('board');
      case 'suggestions':
        analytics.logEvent('Viewing_Classroom_Posts', params);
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
    if (latest.current.isGuest) showPopups({ showPopup: true, popupText: GUEST_UPLOAD });
    else navigation.navigate('UploadIdea');
  };

  if (showLanding) return <LeaderboardLanding user={user} onDismiss={dismissLanding} />;

  const isUploading = props.uploading || props.started;
  return (
    <View style={styles.screen} testID="stream-screen">
      <StatusBar barStyle="dark-content" backgroundColor="#fff" translucent={false} />
      <SafeAreaView style={styles.page}>
        <AppHeader
          user={user}
          navigation={navigation}
          notificationCount={props.notificationCount ?? 0}
          showQR
          showNotification
          showMenu
        />
        <StreamChips tab={tab} isTeacherAudience={isTeacherAudience(user)} onPress={onChip} />
        {tab === 'board' ? null : (
          <>
            <UploadBanner
              isUploading={isUploading}
              uploadProgress={props.uploadProgress}
              showsPlus={user.usertype === 'tavik'}
              onPlus={onPlus}
            />
            <CurrentTabBanner tab={tab} />
          </>
        )}
        <View style={styles.page}>
          {tab === 'board' ? (
            <LeaderboardPanel view={board} tavikel={props.tavikel} user={user} navigation={navigation} />
          ) : (
            <StreamListArea
              tab={tab}
              feeds={feeds}
              lists={lists.current}
              userId={user.id}
              isGuest={isGuest}
              actions={cardActions}
            />
          )}
        </View>
      </SafeAreaView>
      <StreamOverlays
        loading={state.loading}
        popups={popups}
        showPopups={showPopups}
        canRetry={canRetry}
        onRetry={() => operations.retryUpload(failedUpload.current)}
        onCancelRetry={operations.initUpload}
        postActions={postActions}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to its container: a stack card on the web grows with its content, and the lists must scroll inside.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
});
