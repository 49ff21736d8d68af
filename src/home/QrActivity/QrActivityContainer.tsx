import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import { QrActivityScreen, type QrActivityRequests } from './QrActivityScreen';
import { lookUpQrVideo, postTrainingCompletion, syncQRCode } from './requests';

export type QrActivityContainerProps = StackScreenProps<RootStackParamList, 'QrActivity'>;

/** The QR scanner: the user's first name, and the three requests a scan sends, bound to the user and device. */
export function QrActivityContainer({ navigation }: QrActivityContainerProps) {
  const user = useSelector(selectUser);
  const deviceId = useSelector((state: RootState) => state.common.deviceId ?? '');
  const requests = useMemo<QrActivityRequests>(
    () => ({
      syncQRCode,
      playVideo: (code) => lookUpQrVideo(code, user.id, deviceId),
      completeTraining: (code) => postTrainingCompletion(code, user.id ?? ''),
    }),
    [user.id, deviceId],
  );
  return <QrActivityScreen navigation={navigation} firstName={user.firstName} {...requests} />;
}
