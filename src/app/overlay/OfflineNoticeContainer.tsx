/*
 * Connects the overlay to the store: it reads the notification count and turns the overlay's
 * callbacks into dispatched actions. The callbacks are new on each render, which is harmless
 * because the overlay's long-lived listeners reach them through a ref to the latest props.
 */
import { useDispatch, useSelector } from 'react-redux';

import { signOut } from '#/app/signOut';
import { setConnectionStatus, setNotificationCount } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import { merolinRegistration, type MerolinLaunchProps } from '#/store/merolin/merolinRegistration';
import type { RootState } from '#/store/rootReducer';

import { OfflineNotice } from './OfflineNotice';

export function OfflineNoticeContainer(launchProperties: MerolinLaunchProps & { fromMerolin?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // Read from the store so that a second tap counts on from the first: 2, 3, then 4.
  const notificationCount = useSelector((state: RootState) => state.common.notificationCount);
  return (
    <OfflineNotice
      launchProperties={launchProperties}
      notificationCount={notificationCount}
      setNotification={(count) => dispatch(setNotificationCount(count))}
      setConnectionStatus={(connected) => dispatch(setConnectionStatus(connected))}
      registerMerolinUser={(props, onSuccess, onFailure) =>
        dispatch(merolinRegistration(props, onSuccess, onFailure))
      }
      signOut={() => dispatch(signOut('event'))}
    />
  );
}
