/*
 * Binds the comment screen to the store and to the comment requests. The user, device id, social
 * time and connection state are read from the store, the item comes from the route, and the screen
 * receives its server calls bundled as `operations`. The screen can therefore send or queue
 * without touching the store itself.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';
import type { AppDispatch } from '#/store/createPersistedStore';
import { addOfflineAction } from '#/store/offline/actions';
import type { RootState } from '#/store/rootReducer';

import { CommentScreen, type CommentScreenProps } from './CommentScreen';
import { deleteComment, getCaricatures, getComment, postComment, postReply, sendItemLike } from './requests';

const selectCommentStore = (state: RootState) => ({
  deviceId: state.common.deviceId,
  socialTime: state.common.socialTime,
  connectionStatus: state.common.connectionStatus,
});

export interface CommentContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'Comment'>;
}

/** Route `Comment`: the thread of the item handed over as `data`, the opener's own record. */
export function CommentContainer({ navigation, route }: CommentContainerProps) {
  const user = useSelector(selectUser);
  // The selector builds a new object on each call. Without `shallowEqual` every store change would
  // look like new data and render the thread again.
  const mapped = useSelector(selectCommentStore, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that the bundle keeps its identity between renders for as long as `dispatch` does.
  const operations = useMemo<CommentScreenProps['operations']>(
    () => ({
      getComment,
      getCaricatures,
      postComment,
      postReply,
      deleteComment,
      sendItemLike,
      // The one operation that needs the store; the others are request functions passed on as they
      // are.
      queueOffline: (action) => dispatch(addOfflineAction(action)),
    }),
    [dispatch],
  );
  return (
    <CommentScreen
      navigation={navigation}
      item={route.params.data}
      user={user}
      {...mapped}
      operations={operations}
    />
  );
}
