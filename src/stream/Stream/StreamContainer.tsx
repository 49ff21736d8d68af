/*
 * Connects the stream page to the Redux store and to its requests. Store values flow down to
 * StreamScreen as props, and what the page sends or changes goes back through one `operations`
 * object, so the screen needs no dispatch of its own. Some operations are plain request functions
 * passed straight through, others wrap a dispatched action or a background task.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { inBackground } from '#/common/inBackground';
import { flushOfflineQueue } from '#/common/offlineOutbox';
import { selectUser } from '#/store/auth/selectors';
import { setMaxLimit, setNotificationCount, setSocialTime } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import { addOfflineAction } from '#/store/offline/actions';
import type { RootState } from '#/store/rootReducer';
import { useLeaderboardApis } from '#/stream/leaderboards/useLeaderboardApis';
import { canRetryUpload, initUpload, retryUpload } from '#/posts/upload/uploadThunks';

import { getOlderPage, getRefreshPage, recordPostShare, sendLike, sendPostAction } from '../requests';
import { StreamScreen } from './StreamScreen';
import type { StreamScreenProps } from './streamProps';

/** Readers take 100 while the store holds no limit, or 0. */
export const DEFAULT_MAX_LIMIT = 100;

/**
 * Builds a new object on each call, so it has to be read with a shallow comparison. Keep the
 * fields as plain store values or primitives: an array or object created here would differ each
 * time and defeat that comparison.
 */
export const selectStreamStore = (state: RootState) => ({
  isGuest: state.common.isGuest ?? false,
  deviceId: state.common.deviceId,
  socialTime: state.common.socialTime ?? 0,
  connectionStatus: state.common.connectionStatus,
  notificationCount: state.common.notificationCount,
  FCMtoken: state.common.FCMtoken,
  maxLimit: state.common.maxLimit || DEFAULT_MAX_LIMIT,
  started: state.Upload.started,
  uploading: state.Upload.uploading,
  uploadProgress: state.Upload.uploadProgress,
  uploadCompleted: state.Upload.uploadCompleted,
  uploadFailed: state.Upload.uploadFailed,
  uploadType: state.Upload.uploadType,
  body: state.Upload.body,
  photo: state.Upload.photo,
  files: state.Upload.files,
  hashtags: state.Upload.hashtags,
  isEmpty: state.offline.isEmpty,
});

export interface StreamContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The stream tab: the store values the page reads, its requests and its store updates. */
export function StreamContainer({ navigation }: StreamContainerProps) {
  const user = useSelector(selectUser);
  // Without shallowEqual the fresh object from the selector would re-render the page after each
  // store change, related or not.
  const mapped = useSelector(selectStreamStore, shallowEqual);
  const tavikel = useSelector((state: RootState) => state.tavikel);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const leaderboards = useLeaderboardApis();
  // The object keeps its identity until `leaderboards` changes, as dispatch and store are stable.
  // Children can therefore list it as a dependency.
  const operations = useMemo<StreamScreenProps['operations']>(
    () => ({
      sendLike,
      sendPostAction,
      recordPostShare,
      getOlderPage,
      getRefreshPage,
      queueOfflineLike: (action) => dispatch(addOfflineAction({ ...action })),
      flushOfflineQueue: () => inBackground(flushOfflineQueue()),
      setNotification: (count) => dispatch(setNotificationCount(count)),
      updateStreamTime: (seconds) => dispatch(setSocialTime(seconds)),
      setMaxLimit: (limit) => dispatch(setMaxLimit(limit)),
      initUpload: () => dispatch(initUpload()),
      // Reads the user from the store when the retry starts. Using `user` from the render would
      // need it as a dependency, or the retry could run with an outdated user.
      retryUpload: (kept) => inBackground(dispatch(retryUpload(selectUser(store.getState()), kept))),
      canRetryUpload,
      leaderboards,
    }),
    [dispatch, leaderboards, store],
  );
  // A field added to selectStreamStore arrives as a prop of the same name. It would override
  // navigation, user or tavikel, which stand before the spread, but not operations, which stands
  // after it.
  return (
    <StreamScreen navigation={navigation} user={user} tavikel={tavikel} {...mapped} operations={operations} />
  );
}
