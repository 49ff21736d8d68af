/*
 * Draws the stream page and joins the hooks behind it: feeds, likes, post actions, leaderboards
 * and live notices. Current properties reach long-lived callbacks through one ref that is
 * rewritten on every render, so timers, socket handlers and hooks need no new setup when a
 * property changes. One effect handles the state found at mount; a second handles later property
 * changes and skips its own first run; a third works only while the page has focus. All popups
 * share one state object into which changes are merged, and the leaderboard landing replaces the
 * whole page while it is due.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, SafeAreaView, StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from '#/common/header/AppHeader';
import { inBackground } from '#/common/inBackground';
import { askToExitApp } from '#/common/navigation/askToExitApp';
import { tapOnTabNavigator } from '#/common/navigation/tapOnTabNavigator';
import type { StreamPost } from '#/common/records';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { orientation } from '#/platform/orientation';
import type { KeptUpload } from '#/posts/upload/uploadThunks';
import { isTeacherAudience } from '#/stream/leaderboards/audience';
import { LeaderboardLanding } from '#/stream/leaderboards/LeaderboardLanding';
import { LeaderboardPanel } from '#/stream/leaderboards/LeaderboardPanel';
import { useLeaderboardLanding } from '#/stream/leaderboards/useLeaderboardLanding';
import { useLeaderboardView } from '#/stream/leaderboards/useLeaderboardView';

import type { PostTab } from '../card/types';
import {
  GUEST_WELCOME,
  greeting,
  UPLOAD_POSTED,
  UPLOAD_POSTED_AT_MOUNT,
  UPLOAD_VIDEO_REVIEW,
} from '../strings';
import { noticePopup, raisedCount, useLiveNotices } from './liveNotices';
import { CurrentTabBanner, StreamChips, UploadBanner } from './StreamChips';
import { StreamListArea } from './StreamListArea';
import { StreamOverlays } from './StreamOverlays';
import { NO_POPUPS, type Popups, type StreamScreenProps } from './streamProps';
import type { StreamTab } from './streamTabs';
import { useFeeds } from './useFeeds';
import { useLikes } from './useLikes';
import { usePostActions } from './usePostActions';
import { eventParams, useStreamHandlers } from './useStreamHandlers';

/**
 * Belongs together with the 10 seconds added per tick in the focus effect; changing one without
 * the other makes the counted time drift from real time.
 */
const SOCIAL_TICK_MS = 10_000;

/** The Gomtal stream page: post tabs, leaderboards, likes, live notices and the upload's outcome. */
export function StreamScreen(props: StreamScreenProps) {
  const { navigation, user, isGuest, operations } = props;
  const latest = useRef(props);
  // Written during render, so a callback that fires later reads the properties of the last render
  // and not those of the render that created it.
  latest.current = props;
  const isFocused = useIsFocused();
  // A guest starts with no tab, which shows no list behind the welcome; everyone else starts on
  // the leaderboard.
  const [tab, setTab] = useState<StreamTab | undefined>(isGuest ? undefined : 'board');
  const tabRef = useRef(tab);
  // Lets the property effect and the handlers read the shown tab without depending on it. As a
  // dependency, a change of tab would run that effect and send the offline queue.
  tabRef.current = tab;
  const [popups, setPopups] = useState(NO_POPUPS);
  // Merges into the previous state, so two calls in one pass both count: at mount the posted
  // message and the retry popup can be set one after the other. The stable identity also keeps it
  // from triggering the effects that list it.
  const showPopups = useCallback(
    (change: Partial<Popups>) => setPopups((was) => ({ ...was, ...change })),
    [],
  );
  const board = useLeaderboardView(operations.leaderboards, !isGuest);
  const { showLanding, dismissLanding } = useLeaderboardLanding();
  // The mount resets the upload state, so the failed upload's path and fields are kept here for its retry.
  const failedUpload = useRef<KeptUpload>({ uploadType: '', photo: '', body: '' });
  // Callers pass the whole set of properties; only the five fields a retry needs are kept. The ref
  // is filled before the popup opens, because the readability check reads it once the popup shows.
  const showRetry = useCallback(
    ({ uploadType, photo, body, files, hashtags }: KeptUpload) => {
      failedUpload.current = { uploadType, photo, body, files, hashtags };
      showPopups({ showRetry: true });
    },
    [showPopups],
  );
  // One list handle per post tab, kept in a ref so that storing a handle causes no redraw.
  const lists = useRef<Partial<Record<PostTab, FlatList<StreamPost> | null>>>({});

  // The getter keeps one identity for the life of the page and looks the values up when called, so
  // a request built after a social-time tick carries the new time.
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

  // Does nothing for a tab whose list has not been drawn, since its handle is then missing or
  // null.
  const scrollToTop = (which: PostTab) => lists.current[which]?.scrollToOffset({ offset: 0, animated: true });

  // A guest's like ends in the register popup opened here.
  const { like, displayOf } = useLikes({
    latest: () => latest.current,
    feeds,
    showGuestPopup: (popupText) => showPopups({ showPopup: true, popupText }),
  });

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

  // Joins the other hooks for the chips, cards and tab bar. The latest properties and the shown
  // tab are passed as functions, so the handlers can look them up at the time of a press.
  const { cardActions, onChip, onPlus, onTabPress } = useStreamHandlers({
    navigation,
    latest: () => latest.current,
    shownTab: () => tabRef.current,
    setTab,
    board,
    feeds,
    likes: { like, displayOf },
    postActions,
    showPopups,
    scrollToTop,
  });

  // ----- mount -----
  const atCreation = useRef(props);
  useEffect(() => {
    const created = atCreation.current;
    analytics.logEvent('Landed_On_Stream', eventParams(created.user));
    // Clears the upload state in the store, yet the checks below still see the outcome because
    // they read the snapshot in created.
    operations.initUpload();
    if (created.isGuest) showPopups({ showPopup: true, popupText: GUEST_WELCOME });
    // Puts the handler into the route's params, where code outside this component can reach it
    // when the tab is pressed.
    navigation.setParams({
      tapOnTabNavigator: tapOnTabNavigator(onTabPress),
    });
    orientation.lock('portrait');
    feeds.setLoading(true);
    // Loading runs without holding up the remaining steps, so the popups and the leaderboard
    // requests do not wait for the cached posts.
    inBackground(feeds.populate());
    // Covers an upload that finished before this page was mounted. ALL POSTS is refreshed although
    // the leaderboard is the tab shown first.
    if (created.uploadCompleted) {
      showPopups({
        showPopup3: true,
        popupText2: greeting('अरे वाह ', created.user.firstName),
        popupText3: created.uploadType === 'video' ? UPLOAD_VIDEO_REVIEW : UPLOAD_POSTED_AT_MOUNT,
      });
      inBackground(feeds.refresh('all'));
      operations.initUpload();
    }
    // Must use the snapshot: after the reset above, the store no longer holds the path and fields
    // to retry with.
    if (created.uploadFailed) showRetry(created);
    board.loadAll();
    inBackground(feeds.loadMyPosts());
    // The mount's steps run once; later props reach the checks below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  // Passing no id keeps the socket closed for a guest. Every notice raises the unread count, even
  // one whose text opens no popup.
  useLiveNotices(isGuest ? undefined : user.id, user.token, (payload) => {
    const now = latest.current;
    const popup = noticePopup(payload, now.user.firstName);
    if (popup) showPopups({ showPopup3: true, popupText2: popup.title, popupText3: popup.text });
    // Reads the count at the time of the notice, so a second notice after a redraw goes from 3 to
    // 4 to 5 instead of setting 4 twice.
    now.operations.setNotification(raisedCount(now.notificationCount));
  });

  // ----- a new set of properties -----
  const isFirstProps = useRef(true);
  // Runs when a listed property changes, not on each render, so opening a popup or switching tabs
  // does not start it.
  useEffect(() => {
    // The mount effect has already dealt with the first properties; without this skip a finished
    // upload would be announced twice.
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
      // Refreshes only what is in view: ALL POSTS on its own tab, the 'state' feed on the
      // leaderboard, and nothing on other tabs.
      if (tabRef.current === 'all') inBackground(refresh('all'));
      else if (tabRef.current === 'board') inBackground(refresh('state'));
      // Resets the outcome once it is shown. Otherwise the next property change, such as a
      // social-time tick, would find it still set and open the popup again.
      now.operations.initUpload();
    }
    if (now.uploadFailed) showRetry(now);
    // The social time is among the watched properties, so while the page has focus and is online,
    // a queue that could not be sent is tried again at about every tick.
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
    // Without focus there is no timer, so time spent on other screens is not counted.
    if (!isFocused) return undefined;
    analytics.logEvent('screen_visit', { screen: 'Gomtal' });
    orientation.lock('portrait');
    const timer = setInterval(() => {
      // Takes the time from the ref on each tick, giving 30, 40, 50. A value captured when the
      // timer was made would write 40 every time.
      const now = latest.current;
      now.operations.updateStreamTime(now.socialTime + 10);
    }, SOCIAL_TICK_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  // The second argument limits the exit question to the focused page, so the back button keeps its
  // own meaning on screens above it.
  useBackButton(() => {
    askToExitApp(navigation);
    return true;
  }, isFocused);

  // A kept file can be gone (cleared site data): a retry then needs the files picked again.
  const [canRetry, setCanRetry] = useState(true);
  useEffect(() => {
    // The kept files are checked each time the popup opens, since they may have been readable
    // earlier and be gone now.
    if (!popups.showRetry) return undefined;
    let isLive = true;
    inBackground(
      operations.canRetryUpload(failedUpload.current).then((readable) => {
        // An answer that arrives after the popup has closed or the page has gone is ignored.
        if (isLive) setCanRetry(readable);
      }),
    );
    return () => {
      isLive = false;
    };
  }, [popups.showRetry, operations]);

  // Stands below all hooks because React needs the same hooks in the same order on each render.
  // The mount steps therefore run behind the landing too, and the posts can be loading before it
  // is dismissed.
  if (showLanding) return <LeaderboardLanding user={user} onDismiss={dismissLanding} />;

  // Started counts as uploading, so the banner already shows before any progress is reported.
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
