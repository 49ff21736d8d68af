/*
 * Feeds the offline player from the route and the Redux store. It resolves the address of the
 * item's file and binds the played-time report to the user and the device id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';
import { useFileAddress } from '#/platform/fileAddress/useFileAddress';

import { OfflineVideoDetailFullScreen } from './OfflineVideoDetailFullScreen';
import { sendPlayedTime } from './requests';

export type OfflineVideoDetailFullScreenContainerProps = StackScreenProps<
  RootStackParamList,
  'offlineVideoDetailFullScreen'
>;

/** The downloaded-video player: the user and the phone's id for its reports. */
export function OfflineVideoDetailFullScreenContainer({
  navigation,
  route,
}: OfflineVideoDetailFullScreenContainerProps) {
  const user = useSelector(selectUser);
  const deviceId = useSelector((state: RootState) => state.common.deviceId ?? '');
  const path = route.params?.data?.path;
  // A hook has to run on every render, so a path that is missing or not text is passed as ''
  // instead of skipping the call.
  const address = useFileAddress(typeof path === 'string' ? path : '');
  // sourceOf ignores its argument because the address was already resolved above from the same
  // route path.
  return (
    <OfflineVideoDetailFullScreen
      params={route.params ?? {}}
      sourceOf={() => address}
      reportPlayed={(item, seconds) => sendPlayedTime(item, seconds, user.id, deviceId)}
      goBack={() => navigation.goBack()}
    />
  );
}
