/*
 * Connects the notices screen to the store and builds the requests it can make. Store values go
 * down as props, and the screen calls the request functions, which read the user and device from
 * the store at that moment. Likes that could not be sent end up in the offline queue, and upload
 * retries are dispatched as thunks.
 */
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { AppConfig } from '#/api/appConfig';
import { inBackground } from '#/common/inBackground';
import type { NoticePost } from '#/common/records';
import { selectUser } from '#/store/auth/selectors';
import type { AppDispatch } from '#/store/createPersistedStore';
import { addOfflineAction } from '#/store/offline/actions';
import type { RootState } from '#/store/rootReducer';
import { type NoticeUploadForm, scertinitUpload, storeVuvuv } from '#/posts/upload/uploadThunks';
import { uploader } from '#/platform/uploader';

import {
  getCheckedNoticePage,
  getNoticePage,
  type NoticeClient,
  noticeLikeBody,
  noticeRefreshUrl,
  noticeSearchUrl,
  olderNoticesUrl,
  sendNoticeLike,
} from './noticeRequests';
import type { VuvuvRequests } from './types';
import { VuvuvScreen } from './VuvuvScreen';

/** The kept fields of a notice upload, as the composer stored them. */
const isUploadForm = (fields: unknown): fields is NoticeUploadForm =>
  typeof fields === 'object' &&
  fields !== null &&
  typeof (fields as NoticeUploadForm).uploadtype === 'string';

/**
 * Builds a new object on each call, so it must be used with `shallowEqual`; otherwise each store
 * change would render the feed again.
 */
const selectInputs = (state: RootState) => ({
  connectionStatus: state.common.connectionStatus,
  notificationCount: state.common.notificationCount,
});

/** The departmental notices feed: the store values it shows and the requests it makes. */
export function VuvuvContainer() {
  const user = useSelector(selectUser);
  const inputs = useSelector(selectInputs, shallowEqual);
  const upload = useSelector((state: RootState) => state.vuvuvUpload);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Depends only on `dispatch` and `store`, so the functions keep their identity while store
  // values change.
  const requests = useMemo<VuvuvRequests>(() => {
    // The user and the phone as they stand when each request is made.
    const client = (): NoticeClient => {
      // A missing user id becomes '' and a missing social time 0.
      const state = store.getState();
      return {
        userId: selectUser(state).id ?? '',
        deviceId: state.common.deviceId,
        socialTime: state.common.socialTime ?? 0,
      };
    };
    const queueLike = (notice: NoticePost, isLike: boolean) => {
      const { userId, deviceId } = client();
      // The queued form carries no `module`: the replay sends it as the stream's likes are sent.
      dispatch(
        addOfflineAction({
          user: userId,
          is_liked: isLike,
          item: notice.stream_id,
          item_type: notice.stream_type,
          device_id: deviceId,
          apk_version: AppConfig.version,
          action: 'like',
        }),
      );
    };
    return {
      getRefresh: (firstShown) => getNoticePage(noticeRefreshUrl(client(), firstShown)),
      getPullUpStream: (anchor, updateTime) => getNoticePage(olderNoticesUrl(client(), anchor, updateTime)),
      getSearchStream: (searchText) => getCheckedNoticePage(noticeSearchUrl(client(), searchText)),
      // The like is sent without the caller waiting. Only the outcome 'unsent' queues it: a 500 or
      // a lost connection does, a refusal with a 400 does not, so a refused like is not replayed.
      onVideoLike: (notice, isLike) => {
        inBackground(
          sendNoticeLike(noticeLikeBody(client(), notice, isLike)).then((outcome) => {
            if (outcome === 'unsent') queueLike(notice, isLike);
          }),
        );
      },
      onOfflineVideoLikeAction: queueLike,
      // Without a string path and fields holding a string `uploadtype`, nothing is dispatched.
      // `user` here is the argument and hides the outer one.
      retryUpload: (path, user, fields) => {
        if (typeof path === 'string' && isUploadForm(fields))
          inBackground(dispatch(storeVuvuv(user, path, fields)));
      },
      // An empty or missing path answers false without asking the uploader.
      canRetry: (path) =>
        typeof path === 'string' && path !== '' ? uploader.canRead(path) : Promise.resolve(false),
      initUpload: () => dispatch(scertinitUpload()),
    };
  }, [dispatch, store]);

  return <VuvuvScreen user={user} upload={upload} {...inputs} {...requests} />;
}
