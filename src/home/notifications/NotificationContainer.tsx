import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { deliver } from '#/api/deliver';
import { selectUser } from '#/store/auth/selectors';
import { setNotificationCount } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { NotificationScreen, type NotificationScreenProps } from './NotificationScreen';
import { getNotifications } from './requests';
import type { RowNavigation } from './types';

export interface NotificationContainerProps {
  /** The root stack's, or the drawer's when the drawer panel shows the list: rows navigate through it. */
  navigation: RowNavigation;
}

/** The notifications list: the root route `Notification`, and the drawer panel's notification view. */
export function NotificationContainer({ navigation }: NotificationContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const requests = useMemo<Pick<NotificationScreenProps, 'setNotification' | 'getNotification'>>(
    () => ({
      setNotification: (count) => dispatch(setNotificationCount(count)),
      // The user as the store holds it when the list asks, not as it was at the last render.
      getNotification: (onList, onError) =>
        deliver(getNotifications(selectUser(store.getState()).id ?? ''), onList, onError),
    }),
    [dispatch, store],
  );

  return <NotificationScreen navigation={navigation} {...requests} />;
}
