import { useDispatch, useSelector } from 'react-redux';

import type { PushMessageData } from '#/platform/push/types';
import { setUser } from '#/store/auth/actions';
import { setConnectionStatus, setNotificationCount, setNotificationPayload } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import { merolinRegistration, type MerolinLaunchProps } from '#/store/merolin/merolinRegistration';
import type { RootState } from '#/store/rootReducer';

import { OfflineNotice } from './OfflineNotice';

export function OfflineNoticeContainer(launchProperties: MerolinLaunchProps & { fromMerolin?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const notificationCount = useSelector((state: RootState) => state.common.notificationCount);
  return (
    <OfflineNotice
      launchProperties={launchProperties}
      notificationCount={notificationCount}
      setNotification={(count) => dispatch(setNotificationCount(count))}
      setConnectionStatus={(connected) => dispatch(setConnectionStatus(connected))}
      setNotificationPayload={(data: PushMessageData) => dispatch(setNotificationPayload(data))}
      registerMerolinUser={(props, onSuccess, onFailure) =>
        dispatch(merolinRegistration(props, onSuccess, onFailure))
      }
      clearUser={() => dispatch(setUser({}))}
    />
  );
}
