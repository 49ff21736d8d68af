/*
 * Puts the notices feed together: the feed hook owns the list, search and loading state, the
 * upload hook turns the stored upload into popups, and this component passes both to the widgets.
 * It also handles focus, the back button, navigation and likes. Handlers reach current props
 * through a ref, so they need not be rebuilt when props change.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { inBackground } from '#/common/inBackground';
import type { NoticePost } from '#/common/records';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { NoticeHeader } from './NoticeHeader';
import { NoticeList } from './NoticeList';
import { NoNoticesPopup, UploadDonePopup, UploadRetryPopup } from './NoticePopups';
import { NoticeSearchBar } from './NoticeSearchBar';
import { NoticeUploadButton, UPLOAD_BUTTON_ROOM } from './NoticeUploadButton';
import { shareNotice } from './shareNotice';
import type { VuvuvScreenProps } from './types';
import { useNoticeFeed } from './useNoticeFeed';
import { useNoticeUpload } from './useNoticeUpload';

/** The departmental notices feed. */
export function VuvuvScreen(props: VuvuvScreenProps) {
  const { user, connectionStatus, notificationCount, upload } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const feed = useNoticeFeed(props);
  const { handleRefresh, mountedRef, setLoading, likeAt } = feed;
  // The second argument supplies the upload requests. A change in `others` lets a dismissed retry
  // popup return while the failure stands, and `refresh` loads new notices after a finished
  // upload.
  const status = useNoticeUpload(
    {
      user,
      upload,
      others: [connectionStatus, notificationCount],
      refresh: () => inBackground(handleRefresh()),
    },
    props,
  );
  // Handlers read the inputs of the latest render, so they can stay the same for every card.
  const latest = useRef(props);
  latest.current = props;

  // Each focus logs a visit, but the refresh is skipped while `mountedRef` is false or an upload
  // is sending. The upload state comes from `latest`, so progress updates do not subscribe the
  // listener again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        analytics.logEvent('screen_visit', { screen: 'Vuvuv' });
        if (mountedRef.current && !latest.current.upload.scertuploading) inBackground(handleRefresh());
      }),
    [handleRefresh, mountedRef, navigation],
  );

  // Returns true even when there is nothing to go back to, so the press counts as handled and does
  // not fall through to the platform's default. It applies only while this screen has focus.
  useBackButton(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, isFocused);

  // `likeAt` comes first and updates the shown count, so the user sees the like before any
  // request. It finds the notice by index and returns the one to send; with none there, nothing is
  // sent. The connection then decides between sending now and queueing.
  const like = useCallback(
    (index: number, isLike: boolean) => {
      const notice = likeAt(index, isLike);
      if (!notice) return;
      const requests = latest.current;
      if (requests.connectionStatus) requests.onVideoLike(notice, isLike);
      else requests.onOfflineVideoLikeAction(notice, isLike);
    },
    [likeAt],
  );
  // The list passes the notice and its index, but only the index is used, because `likeAt` looks
  // the notice up itself.
  const onLikePress = useCallback((_: NoticePost, index: number) => like(index, true), [like]);
  const onDisLikePress = useCallback((_: NoticePost, index: number) => like(index, false), [like]);
  const onCommentPress = useCallback(
    (notice: NoticePost) => navigation.navigate('Comment', { data: notice }),
    [navigation],
  );
  // A pdf opens its viewer, a press on an image does nothing, and the remaining kinds go to the
  // player.
  const openVideoDetail = useCallback(
    (notice: NoticePost) => {
      if (notice.stream_type === 'pdf') navigation.navigate('PDFViewer', { data: notice });
      else if (notice.stream_type !== 'image') navigation.navigate('videoPlay', { data: notice });
    },
    [navigation],
  );
  const shareContent = useCallback(
    (notice: NoticePost) => {
      // The overlay goes up before sharing starts, and `finally` takes it down on failure too, so
      // a failed share cannot leave the screen covered.
      setLoading(true);
      inBackground(shareNotice(notice).finally(() => setLoading(false)));
    },
    [setLoading],
  );

  // The search bar and the header take turns in one place. The list leaves 24 + 60 + 12 = 96 units
  // at its end only for users who get the upload button, and 0 for others.
  return (
    <View style={styles.screen} testID="vuvuv-screen">
      {feed.showSearchBar ? (
        <NoticeSearchBar
          searchText={feed.searchText}
          updateSearch={feed.updateSearch}
          onKeyboardHidden={feed.hideSearchIfEmpty}
        />
      ) : (
        <NoticeHeader
          navigation={navigation}
          notificationCount={notificationCount}
          showSearchBar={feed.openSearchBar}
        />
      )}
      <NoticeList
        data={feed.display}
        refreshing={feed.refreshing}
        searchText={feed.searchText}
        showMore={feed.showMore}
        disablePullDown={feed.disablePullDown}
        navigation={navigation}
        endRoom={user.vuvuv_access ? UPLOAD_BUTTON_ROOM : 0}
        handleRefresh={() => inBackground(handleRefresh())}
        handleDownRefresh={() => inBackground(feed.handleDownRefresh())}
        getVuvuvSearch={() => inBackground(feed.getVuvuvSearch())}
        openVideoDetail={openVideoDetail}
        shareContent={shareContent}
        onLikePress={onLikePress}
        onDisLikePress={onDisLikePress}
        onCommentPress={onCommentPress}
      />
      <LoadingOverlay loading={feed.loading} />
      <UploadRetryPopup
        showRetry={status.showRetry}
        isFileGone={status.isFileGone}
        retryUpload={status.retryUpload}
        cancelRetry={status.cancelRetry}
        dismissRetry={status.dismissRetry}
      />
      <UploadDonePopup
        showPopup={status.showPopup3}
        popupText2={status.popupText2}
        popupText3={status.popupText3}
        dismissPopup={status.dismissDone}
      />
      <NoticeUploadButton
        navigation={navigation}
        uploading={upload.scertuploading}
        started={upload.scertstarted}
        uploadProgress={upload.scertuploadProgress}
        user={user}
      />
      <NoNoticesPopup showPopup={feed.showEmptyNotification} dismissPopup={feed.dismissEmptyNotification} />
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the root stack's page grows with its content for the document to scroll, which the app's body does
  // not: held to the page, the list scrolls itself and sees its end.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.bluebg },
});
