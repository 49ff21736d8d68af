import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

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
  return (
    <OfflineVideoDetailFullScreen
      params={route.params ?? {}}
      sourceOf={(path) => path}
      reportPlayed={(item, seconds) => sendPlayedTime(item, seconds, user.id, deviceId)}
      goBack={() => navigation.goBack()}
    />
  );
}
