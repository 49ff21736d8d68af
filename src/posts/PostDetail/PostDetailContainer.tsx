/*
 * Connects the post detail to the route and the store. The post comes from the route parameters,
 * the user and device facts from the store, and the server calls are bundled into one object, so
 * the screen below touches neither the store nor the request modules for them.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import {
  deleteComment,
  getCaricatures,
  getComment,
  postComment,
  postReply,
  sendItemLike,
} from '#/posts/comments/requests';
import { selectUser } from '#/store/auth/selectors';
import type { AppDispatch } from '#/store/createPersistedStore';
import { addOfflineAction } from '#/store/offline/actions';
import type { RootState } from '#/store/rootReducer';
import { recordPostShare, sendPostAction } from '#/stream/requests';

import { PostDetailScreen, type PostDetailScreenProps } from './PostDetailScreen';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; by identity, each
 * store change would render the screen again.
 */
const selectDetailStore = (state: RootState) => ({
  deviceId: state.common.deviceId,
  socialTime: state.common.socialTime ?? 0,
  connectionStatus: state.common.connectionStatus,
  FCMtoken: state.common.FCMtoken,
});

export interface PostDetailContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'PostDetail'>;
}

/** Route `PostDetail`: one post with its thread; the record handed over is the opener's own. */
export function PostDetailContainer({ navigation, route }: PostDetailContainerProps) {
  const user = useSelector(selectUser);
  const mapped = useSelector(selectDetailStore, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // Kept between renders so that effects and callbacks depending on it do not run again without
  // cause. Queueing is the one operation here that needs dispatch; the others are passed through
  // as imported.
  const operations = useMemo<PostDetailScreenProps['operations']>(
    () => ({
      getComment,
      getCaricatures,
      postComment,
      postReply,
      deleteComment,
      onAction: sendPostAction,
      sendLike: sendItemLike,
      recordPostShare,
      queueOffline: (action) => dispatch(addOfflineAction(action)),
    }),
    [dispatch],
  );
  return (
    <PostDetailScreen
      navigation={navigation}
      data={route.params.data}
      otherUserProfileflag={route.params.otherUserProfileflag}
      user={user}
      {...mapped}
      operations={operations}
    />
  );
}
